/*
 * Feeds module lines to the linking step as plain text and compares the text that comes back. A
 * start module that imports from the shared file gains a path entry for it; other modules must
 * come back unchanged.
 */
import { linkSharedModules } from '../webExport';

// Three modules as the bundler writes them: one line each, ending in the dependency list.
const mod = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){},${id},${deps});`;

/**
 * Ids 7 and 8 count as shared in the tests below.
 */
const SHARED = [mod(7, '[1]'), mod(8, '[7]')].join('\n');

describe('the start code and the shared file taken off the start page', () => {
  test('an import() of a module in the shared file fetches the shared file', () => {
    const start = [mod(1, '[]'), mod(2, '{"0":1,"1":7,"2":9,"paths":{"9":"/lazy.js"}}')].join('\n');
    const [linked] = linkSharedModules([start], SHARED, '/shared.js');
    expect(linked).toContain('"paths":{"7":"/shared.js","9":"/lazy.js"}');
    expect(linked.split('\n')[0]).toBe(mod(1, '[]'));
  });

  test('an empty path map, a dropped dependency and a second start file', () => {
    // Module 3 sits in another start file, so the module below needs no path for it.
    const runtime = mod(3, '[null]');
    const start = mod(4, '{"0":3,"1":8,"2":null,"paths":{}}');
    const [a, b] = linkSharedModules([runtime, start], SHARED, '/s.js');
    expect(a).toBe(runtime);
    expect(b).toBe(mod(4, '{"0":3,"1":8,"2":null,"paths":{"8":"/s.js"}}'));
  });

  test('code that needs nothing from the shared file stays as it is', () => {
    const start = mod(5, '{"0":6,"paths":{"6":"/six.js"}}');
    expect(linkSharedModules([start], SHARED, '/s.js')).toEqual([start]);
  });

  test.each([
    ['a static dependency on the shared file', mod(1, '[7]')],
    ['a module found nowhere', mod(1, '{"0":99,"paths":{}}')],
  ])('%s fails the build', (_, start) => {
    // An array list has no path map to take the shared file's address, and 99 is in neither file;
    // the error names the id.
    expect(() => linkSharedModules([start], SHARED, '/s.js')).toThrow(/7|99/);
  });
});
