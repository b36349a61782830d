import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { startFileNames } from './bench/bundle';

const REPO = join(__dirname, '..');

export type ExportOptions = {
  /** The Expo project to export; the app itself unless told. */
  projectRoot?: string;
  sourceMaps?: boolean;
  /** Start from an empty bundler cache. */
  clear?: boolean;
  /** Build settings to change; undefined removes one. */
  env?: Record<string, string | undefined>;
};

/**
 * The one way the web build is made (npm start, the browser tests, the benchmark), so all
 * of them measure and run the same bundle. Offline: the export fetches nothing.
 */
export function exportWeb(outDir: string, options: ExportOptions = {}): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    // Metro's tree shaking: unused exports of the libraries stay out of the bundles.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  for (const [k, v] of Object.entries(options.env ?? {})) {
    if (v === undefined) delete env[k];
    else env[k] = v;
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (options.sourceMaps) args.push('--source-maps');
  if (options.clear) args.push('--clear');
  execFileSync('npx', args, {
    cwd: options.projectRoot ?? REPO,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (options.projectRoot) return;
  const out = resolve(REPO, outDir);
  copyOcrAssets(out);
  deferSharedChunk(join(out, 'index.html'));
  paintBootSplash(out);
}

/**
 * The splash picture in the page itself, shown before the scripts have run; the app's splash
 * screen (the same picture, stretched over the window) removes it (lib/bundle/bootSplash.web.ts).
 */
export function paintBootSplash(outDir: string): void {
  const dir = join(outDir, 'assets', 'asset', 'images');
  let picture: string | undefined;
  try {
    picture = readdirSync(dir).find((f) => /^Splash\.[0-9a-f]+\.png$/.test(f));
  } catch {
    return; // a build without the app's pictures (the benchmark's minimal page)
  }
  if (!picture) return;
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const splash =
    '<div id="boot-splash" style="position:fixed;inset:0;z-index:1;background:#fff;pointer-events:none">' +
    `<img src="/assets/asset/images/${picture}" alt="" style="width:100%;height:100%;object-fit:fill" />` +
    '</div>';
  writeFileSync(indexPath, html.replace('<body>', `<body>\n    ${splash}`));
}

/**
 * The export loads the code shared by lazy screens on the start page; the app loads it with
 * the first lazy screen instead (lib/bundle/sharedChunk.web.ts), so the page names it only.
 */
export function deferSharedChunk(indexPath: string): void {
  const html = readFileSync(indexPath, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return;
  const outDir = dirname(indexPath);
  const sharedPath = tag[1];
  const shared = readFileSync(join(outDir, sharedPath.replace(/^\//, '')), 'utf8');
  const startFiles = startFileNames(html.replace(tag[0], '')).filter((f) => f.endsWith('.js'));
  const start = startFiles.map((f) => ({ f, code: readFileSync(join(outDir, f), 'utf8') }));
  const linked = linkSharedModules(
    start.map((s) => s.code),
    shared,
    sharedPath,
  );
  start.forEach((s, i) => {
    if (linked[i] !== s.code) writeFileSync(join(outDir, s.f), linked[i]);
  });
  const meta = `<meta name="lumora-shared-chunk" content="${sharedPath}" />`;
  writeFileSync(indexPath, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
}

type ModuleEntry = {
  id: number;
  /** Where the module's dependency list sits in the code, and its text. */
  at: number;
  text: string;
  deps: number[];
  /** Modules reached by `import()`, with the file to fetch first; undefined: a plain list. */
  paths?: Record<string, string>;
};

// Each module ends its line as `},<id>,<dependencies>);`: a list, or a map with `paths` when
// the module has an `import()`. A dependency the bundler's tree shaking dropped is `null`.
const MODULE_END = /\},(\d+),(\[(?:\d+|null)?(?:,(?:\d+|null))*\]|\{"[^\n]*?\})\);?$/gm;

function modulesOf(code: string): ModuleEntry[] {
  const out: ModuleEntry[] = [];
  for (const m of code.matchAll(MODULE_END)) {
    const map = JSON.parse(m[2]) as
      (number | null)[] | Record<string, number | null | Record<string, string>>;
    const at = m.index + m[0].indexOf(m[2], 2 + m[1].length);
    if (Array.isArray(map)) {
      out.push({ id: Number(m[1]), at, text: m[2], deps: map.filter((d) => d !== null) });
    } else {
      const { paths, ...deps } = map;
      out.push({
        id: Number(m[1]),
        at,
        text: m[2],
        deps: Object.values(deps).filter((d): d is number => typeof d === 'number'),
        paths: typeof paths === 'object' && paths !== null ? paths : {},
      });
    }
  }
  return out;
}

/**
 * The bundler expects the shared file on the start page, so the start code's `import()` of a
 * module that lives there names no file to fetch, and would fail with "Requiring unknown
 * module". Such an `import()` is given the shared file to fetch. A plain (static) dependency on
 * the shared file cannot wait for a fetch: the build fails. Returns the start files' new code.
 */
export function linkSharedModules(startCode: string[], sharedCode: string, sharedPath: string) {
  const starts = startCode.map(modulesOf);
  const defined = new Set(starts.flat().map((m) => m.id));
  const inShared = new Set(modulesOf(sharedCode).map((m) => m.id));
  const unknown: number[] = [];
  const linked = startCode.map((code, i) => {
    let out = code;
    // From the end, so that earlier offsets hold.
    for (const m of [...starts[i]].reverse()) {
      const paths = { ...m.paths };
      let changed = false;
      for (const d of m.deps) {
        if (defined.has(d) || paths[d] !== undefined) continue;
        if (m.paths && inShared.has(d)) {
          paths[d] = sharedPath;
          changed = true;
        } else unknown.push(d);
      }
      if (!changed) continue;
      const map = JSON.parse(m.text) as Record<string, unknown>;
      const text = JSON.stringify({ ...map, paths });
      out = out.slice(0, m.at) + text + out.slice(m.at + m.text.length);
    }
    return out;
  });
  if (unknown.length > 0) {
    throw new Error(
      `The start code needs modules ${[...new Set(unknown)].join(', ')} at once, ` +
        'but they live only in the shared file.',
    );
  }
  return linked;
}

/**
 * The browser's text recogniser loads its worker, engine and English data from the app's own
 * files, never from elsewhere; they are copied from the installed packages.
 */
function copyOcrAssets(out: string): void {
  const modules = join(REPO, 'node_modules');
  const files: [string, string][] = [
    ['tesseract.js/dist/worker.min.js', 'worker.min.js'],
    ['tesseract.js-core/tesseract-core-lstm.wasm.js', 'core/tesseract-core-lstm.wasm.js'],
    ['tesseract.js-core/tesseract-core-simd-lstm.wasm.js', 'core/tesseract-core-simd-lstm.wasm.js'],
    [
      'tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js',
      'core/tesseract-core-relaxedsimd-lstm.wasm.js',
    ],
    ['@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz', 'lang/eng.traineddata.gz'],
  ];
  for (const [from, to] of files) {
    const target = join(out, 'tesseract', to);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(modules, from), target);
  }
}

if (require.main === module) {
  const [out = 'dist', ...flags] = process.argv.slice(2);
  exportWeb(out, { clear: flags.includes('--clear'), sourceMaps: flags.includes('--source-maps') });
}
