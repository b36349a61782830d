/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { chromiumPath, type ChromiumProbes } from '../chromium';

const CACHED = '/home/u/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome';

/** A machine with the given browsers; every PATH lookup is recorded. */
function machine(has: { setting?: string; path?: Record<string, string>; cached?: string }) {
  const asked: string[] = [];
  const probes: ChromiumProbes = {
    setting: () => has.setting,
    // The name is noted before the answer is given, so a lookup that finds nothing is recorded
    // too.
    onPath: (name) => {
      asked.push(name);
      return has.path?.[name];
    },
    playwrightCache: () => has.cached,
  };
  return { probes, asked };
}

test.each([
  [
    'the setting over everything',
    { setting: '/opt/c', path: { chromium: '/usr/bin/chromium' }, cached: CACHED },
    '/opt/c',
  ],
  [
    'the system one on PATH over the cache',
    { path: { chromium: '/usr/bin/chromium' }, cached: CACHED },
    '/usr/bin/chromium',
  ],
  [
    'another system name on PATH over the cache',
    { path: { 'google-chrome': '/usr/bin/google-chrome' }, cached: CACHED },
    '/usr/bin/google-chrome',
  ],
  ['the cache when there is no system Chromium', { cached: CACHED }, CACHED],
])('%s', (_, has, expected) => {
  expect(chromiumPath(machine(has).probes)).toBe(expected);
});

test('the system names are tried in order, and the first found wins', () => {
  const { probes, asked } = machine({
    path: { 'chromium-browser': '/usr/bin/chromium-browser', 'google-chrome': '/usr/bin/gc' },
  });
  expect(chromiumPath(probes)).toBe('/usr/bin/chromium-browser');
  // The first lookup, "chromium", misses and the second, "chromium-browser", hits; "google-chrome"
  // is on this machine as well but does not win.
  expect(asked.slice(0, 2)).toEqual(['chromium', 'chromium-browser']);
});

test('with no browser anywhere the message names both ways to get one', () => {
  // A dot in the pattern does not match a line break, so both ways must stand on one line of the
  // message, the setting first.
  expect(() => chromiumPath(machine({}).probes)).toThrow(
    /CHROMIUM_PATH.*npx playwright install chromium/,
  );
});

describe("Playwright's cache", () => {
  const saved = process.env.PLAYWRIGHT_BROWSERS_PATH;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was not set before has to be deleted.
    if (saved === undefined) delete process.env.PLAYWRIGHT_BROWSERS_PATH;
    else process.env.PLAYWRIGHT_BROWSERS_PATH = saved;
  });

  /** The real cache probe over a cache folder of our own; nothing is downloaded. */
  function cacheIn(dir: string) {
    // Set before the modules load below, so that code reading the variable while it loads already
    // sees this folder.
    process.env.PLAYWRIGHT_BROWSERS_PATH = dir;
    let found: { module: typeof import('../chromium'); place: string } | undefined;
    // A fresh module registry keeps both modules from being reused from a load made under another
    // cache folder.
    jest.isolateModules(() => {
      found = {
        module: jest.requireActual<typeof import('../chromium')>('../chromium'),
        place: jest
          .requireActual<typeof import('playwright-core')>('playwright-core')
          .chromium.executablePath(),
      };
    });
    // The callback above runs synchronously, so found is filled by now; the check also narrows its
    // type for the lines below.
    if (!found) throw new Error('not loaded');
    const { systemProbes, chromiumPath: find } = found.module;
    // Only the cache probe stays real. With the other two answering nothing, a browser installed
    // on the machine running the test cannot win over the cache.
    const noSystem: ChromiumProbes = {
      ...systemProbes,
      setting: () => undefined,
      onPath: () => undefined,
    };
    return { place: found.place, find: () => find(noSystem) };
  }

  test('the browser the installer put there is found where Playwright looks', () => {
    const dir = mkdtempSync(join(tmpdir(), 'pw-cache-'));
    const { place, find } = cacheIn(dir);
    expect(place.startsWith(dir)).toBe(true);
    // So far the place is only a computed path with no file behind it, so the search must fail.
    expect(find).toThrow(/not found/);
    mkdirSync(dirname(place), { recursive: true });
    // An empty file is enough here: the search returns the path without needing a working browser.
    writeFileSync(place, '');
    expect(find()).toBe(place);
  });
});
