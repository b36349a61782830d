import { readFileSync } from 'node:fs';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** Who a source file belongs to: its npm package, else "app". */
export function ownerOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return 'app';
  const first = parts[at + 1] ?? '?';
  return first.startsWith('@') ? `${first}/${parts[at + 2] ?? '?'}` : first;
}

/**
 * Bytes of a bundle by owner, from its source map: each generated segment is counted
 * to the source it maps to, up to the next segment on its line (or the line's end).
 */
export function composition(jsPath: string, mapPath: string): Map<string, number> {
  const code = readFileSync(jsPath, 'utf8').split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap);
  const segments: { line: number; column: number; owner: string }[] = [];
  map.eachMapping((m) => {
    segments.push({
      line: m.generatedLine,
      column: m.generatedColumn,
      owner: m.source ? ownerOf(m.source) : '(unmapped)',
    });
  });
  segments.sort((a, b) => a.line - b.line || a.column - b.column);
  const bytes = new Map<string, number>();
  for (let i = 0; i < segments.length; i += 1) {
    const s = segments[i];
    const next = segments[i + 1];
    const lineText = code[s.line - 1] ?? '';
    const end = next && next.line === s.line ? next.column : lineText.length;
    const n = Buffer.byteLength(lineText.slice(s.column, end));
    bytes.set(s.owner, (bytes.get(s.owner) ?? 0) + n);
  }
  return bytes;
}
