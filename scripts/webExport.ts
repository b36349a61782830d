import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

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
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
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
  if (!options.projectRoot) copyOcrAssets(resolve(REPO, outDir));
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
