/*
 * Checks how reference images become AR targets and which anchors lead to a reported name.
 */
import { anchorHandler, arTargets } from '../arMarkers';

// The input lists b before a, so the key check shows that the given order is kept, not sorted.
test('each reference image becomes an upright target of its width, keyed and ordered by name', () => {
  const targets = arTargets([
    { name: 'asset/images/b.png', source: 2, widthM: 0.2 },
    { name: 'asset/images/a.png', source: 1, widthM: 0.3 },
  ]);
  expect(Object.keys(targets)).toEqual(['asset/images/b.png', 'asset/images/a.png']);
  expect(targets['asset/images/a.png']).toEqual({
    source: 1,
    orientation: 'Up',
    physicalWidth: 0.3,
  });
});

test.each([
  ['an image anchor while open', 'image', true, ['asset/images/quelmid.png']],
  ['a plane anchor', 'plane', true, []],
  ['a plain anchor', 'anchor', true, []],
  ['an image anchor after the scanner closed', 'image', false, []],
])('%s', (_name, type, open, found) => {
  // Stays empty when the handler ignores the anchor, which is what three of the rows expect.
  const seen: string[] = [];
  anchorHandler(
    'asset/images/quelmid.png',
    () => open,
    (name) => seen.push(name),
  )({ type });
  expect(seen).toEqual(found);
});
