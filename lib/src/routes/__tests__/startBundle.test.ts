import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// The web start bundle is what index.ts reaches through static imports; `import()` starts a
// lazy file. Heavy libraries belong to lazy screens only.
const root = join(__dirname, '..', '..', '..', '..');

const HEAVY = [
  'expo-video',
  'react-native-calendars',
  'react-native-webview',
  'react-native-pdf',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-vision-camera',
  'react-native-vision-camera-text-recognition',
  'react-native-worklets-core',
  '@reactvision/react-viro',
  'tesseract.js',
  '@tesseract.js-data/eng',
  'expo-speech',
  'expo-speech-recognition',
  'jsrsasign',
  '@shopify/flash-list',
  'expo-clipboard',
  'expo-screen-orientation',
  'react-native-blob-util',
  // The records' schema library and the date formats load with the screens that read records.
  'zod',
  'date-fns',
  'react-native-svg',
  // The navigator and the toolkit come with the app's code, which loads while the splash shows.
  'react-native-paper',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/elements',
  'react-native-safe-area-context',
];

/** The file the web build takes for an import: the `.web` variant first. */
function resolveFile(from: string, spec: string): string | undefined {
  const base = join(dirname(from), spec);
  for (const suffix of ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '']) {
    const path = base + suffix;
    if (existsSync(path) && /\.(tsx?|json)$/.test(path)) return path;
  }
  return undefined;
}

/** Static imports only: `import … from`, `export … from`, bare `import '…'`, `require('…')`. */
function staticImports(text: string): string[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const specs: string[] = [];
  const patterns = [
    /^\s*import\s+(?!type\b)[^'"]*?from\s+['"]([^'"]+)['"]/gm,
    /^\s*import\s+['"]([^'"]+)['"]/gm,
    /^\s*export\s+(?!type\b)[^'"]*?from\s+['"]([^'"]+)['"]/gm,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const p of patterns) for (const m of code.matchAll(p)) specs.push(m[1]);
  return specs;
}

/** Every package the start code imports, with the chain of files that leads to it. */
function startPackages(): Map<string, string[]> {
  return startWalk().packages;
}

/** The walk from index.ts: each package and each bare import, with a chain that leads to it. */
function startWalk() {
  const packages = new Map<string, string[]>();
  const bare = new Map<string, string[]>();
  const seen = new Set<string>();
  const queue: { file: string; chain: string[] }[] = [
    { file: join(root, 'index.ts'), chain: ['index.ts'] },
  ];
  while (queue.length) {
    const { file, chain } = queue.shift()!;
    if (seen.has(file) || file.endsWith('.json')) continue;
    seen.add(file);
    for (const spec of staticImports(readFileSync(file, 'utf8'))) {
      if (spec.startsWith('.')) {
        const next = resolveFile(file, spec);
        if (next) queue.push({ file: next, chain: [...chain, relative(root, next)] });
      } else {
        const name = spec.startsWith('@')
          ? spec.split('/').slice(0, 2).join('/')
          : spec.split('/')[0];
        if (!packages.has(name)) packages.set(name, chain);
        if (!bare.has(spec)) bare.set(spec, chain);
      }
    }
  }
  return { packages, bare };
}

test('the web start code imports no heavy library (they load with their lazy screens)', () => {
  const packages = startPackages();
  expect(packages.has('react-native')).toBe(true); // the walk reaches the first screen
  const eager = HEAVY.filter((p) => packages.has(p)).map(
    (p) => `${p} via ${packages.get(p)!.join(' → ')}`,
  );
  expect(eager).toEqual([]);
});

// Both indexes would drag into the start every part any lazy screen takes from them.
test.each(['react-native-paper', 'zod'])(
  'the web start code never imports the index of %s',
  (index) => {
    const via = startWalk().bare.get(index);
    expect(via && via.join(' → ')).toBeUndefined();
  },
);

test.each([
  ["import { a } from './x';\nimport type { T } from 'types';", ['./x']],
  ["const C = lazy(() => import('heavy'));", []],
  ["export { b } from '../y';\nimport 'side';\nconst z = require('zed');", ['../y', 'side', 'zed']],
  ["// import { q } from 'commented';\n/* import r from 'block'; */", []],
])('reads the static imports of %j', (text, specs) => {
  expect(staticImports(text).sort()).toEqual([...specs].sort());
});
