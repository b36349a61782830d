import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export type FileSize = { file: string; raw: number; gz: number };
export type BundleSizes = {
  /** What index.html loads before any screen: its scripts and style sheets. */
  start: FileSize[];
  /** Every other script of the build: loaded when a lazy screen first opens. */
  lazy: FileSize[];
  startRaw: number;
  startGz: number;
};

/** The start budget: bytes of the scripts the first screen waits for. */
export const START_BUDGET = { raw: 1024 * 1024, gz: 300 * 1024 };

export function sizeOf(dist: string, file: string): FileSize {
  const bytes = readFileSync(join(dist, file));
  return { file, raw: bytes.length, gz: gzipSync(bytes, { level: 9 }).length };
}

/** Files index.html names by `src` or `href` (scripts, style sheets), as build paths. */
export function startFileNames(indexHtml: string): string[] {
  const names: string[] = [];
  for (const m of indexHtml.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+)"/g)) {
    const path = m[1].replace(/^\//, '').split(/[?#]/)[0];
    if (/\.(js|css)$/.test(path)) names.push(path);
  }
  return names;
}

function filesUnder(dir: string, root: string): string[] {
  let out: string[] = [];
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of entries) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out = out.concat(filesUnder(path, root));
    else out.push(relative(root, path).split(sep).join('/'));
  }
  return out;
}

export function bundleSizes(dist: string): BundleSizes {
  const startNames = startFileNames(readFileSync(join(dist, 'index.html'), 'utf8'));
  const start = startNames.map((f) => sizeOf(dist, f));
  const lazy = filesUnder(join(dist, '_expo', 'static'), dist)
    .filter((f) => /\.(js|css)$/.test(f) && !startNames.includes(f))
    .sort()
    .map((f) => sizeOf(dist, f));
  return {
    start,
    lazy,
    startRaw: start.reduce((n, f) => n + f.raw, 0),
    startGz: start.reduce((n, f) => n + f.gz, 0),
  };
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
