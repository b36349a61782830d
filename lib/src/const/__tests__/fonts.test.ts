/*
 * Checks that the loaded font faces match the families named in the source, and that loading them
 * settles whatever happens. The first part reads the source files as text; the second swaps
 * expo-font for a mock and imports the fonts module afresh for each case.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const lib = join(__dirname, '..', '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Test folders are skipped, so a family named only in a test does not count as used.
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every family a style names: `fontFamily: '…'` and the defaults of family parameters. */
function namedFamilies(): Set<string> {
  const names = new Set<string>();
  for (const file of sources(lib)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/[fF]ontFamily\s*[:=]\s*'([^']+)'/g)) names.add(m[1]);
  }
  return names;
}

describe('the app faces', () => {
  const { appFonts } = jest.requireActual<typeof import('../fonts')>('../fonts');

  test('every family a style names has a face, and no face is loaded that no style names', () => {
    const named = namedFamilies();
    // Guards the next check, which would pass on an empty set if the path or the pattern stopped
    // matching.
    expect(named.size).toBeGreaterThan(5);
    expect([...named].filter((f) => !(f in appFonts))).toEqual([]);
    expect(Object.keys(appFonts).filter((f) => !named.has(f))).toEqual([]);
  });
});

describe('loadAppFonts', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.resetModules();
    jest.dontMock('expo-font');
  });

  function withLoad(loadAsync: jest.Mock) {
    // The module remembers that it has loaded, so each case needs a new copy. The mock must be
    // registered before the import, and doMock, unlike mock, is not hoisted and can use the
    // argument.
    jest.resetModules();
    jest.doMock('expo-font', () => ({ loadAsync }));
    return import('../fonts');
  }

  test.each([
    ['the faces are in', () => Promise.resolve()],
    ['the faces fail to load', () => Promise.reject(new Error('font failed'))],
  ])('settles when %s, and loads once', async (_case, result) => {
    const loadAsync = jest.fn(result);
    const fonts = await withLoad(loadAsync);
    await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
    await fonts.loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(fonts.appFonts);
  });

  test('settles at the deadline when the faces never arrive', async () => {
    jest.useFakeTimers();
    const fonts = await withLoad(jest.fn(() => new Promise<void>(() => undefined)));
    let settled = false;
    void fonts.loadAppFonts().then(() => (settled = true));
    // The async form also lets promise callbacks run, so the flag is current at each check: unset
    // one millisecond before the deadline, set exactly on it.
    await jest.advanceTimersByTimeAsync(fonts.FONT_DEADLINE_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
