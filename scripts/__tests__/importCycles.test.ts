/*
 * Checks the import-cycle finder on the project's own files and on small made-up graphs. A graph
 * maps each file to the set of files it imports, and a cycle is reported as a path that ends with
 * the file it began with. The last cases settle which imports count: type-only ones are left out,
 * while side-effect imports, re-exports and import() are kept.
 */
import { execFileSync } from 'node:child_process';

import {
  findCycles,
  importGraph,
  projectRoot,
  valueImports,
  type Graph,
} from '../lint/importCycles';

const graph = (edges: Record<string, string[]>): Graph =>
  new Map(Object.entries(edges).map(([k, v]) => [k, new Set(v)]));

test('the project has no import cycle among its own files', () => {
  const root = projectRoot();
  // Untracked files are listed along with tracked ones, minus the ignored, so a new file is
  // checked before it is committed.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.d.ts'));
  const all = importGraph(root, files);
  // The walk sees the app: the entry reaches the root component.
  expect([...all.get('index.ts')!]).toContain('lib/main.tsx');
  expect(findCycles(all).map((c) => c.join(' → '))).toEqual([]);
});

test.each([
  ['no cycle', { a: ['b'], b: ['c'], c: [] }, []],
  ['two files', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
  ['a file importing itself', { a: ['a'] }, [['a', 'a']]],
  [
    'a long way round, shown the short way',
    { a: ['b', 'd'], b: ['c'], c: ['a'], d: ['a'] },
    [['a', 'd', 'a']],
  ],
  [
    'two separate cycles',
    { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
    [
      ['a', 'b', 'a'],
      ['c', 'd', 'c'],
    ],
  ],
])('finds cycles: %s', (_, edges, cycles) => {
  // Sorting by first file keeps the order in which cycles are found out of the comparison.
  expect(findCycles(graph(edges)).sort((x, y) => x[0].localeCompare(y[0]))).toEqual(cycles);
});

test.each([
  ["import { a } from './a';", ['./a']],
  ["import type { T } from './t';\nimport { type U } from './u';", []],
  [
    "import { type U, v } from './uv';\nimport D from './d';\nimport './side';",
    ['./uv', './d', './side'],
  ],
  [
    "export { x } from './x';\nexport type { Y } from './y';\nexport * from './all';",
    ['./x', './all'],
  ],
  ["const Screen = lazy(() => import('./Screen'));", ['./Screen']],
])('reads the value imports of %j', (text, specs) => {
  expect(valueImports('f.ts', text).sort()).toEqual([...specs].sort());
});
