import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

/** Where a browser may be: each probe gives a path or undefined. */
export type ChromiumProbes = {
  /** The `CHROMIUM_PATH` setting. */
  setting: () => string | undefined;
  /** The named program on PATH. */
  onPath: (name: string) => string | undefined;
  /** The browser `npx playwright install chromium` placed in Playwright's cache, if it is there. */
  playwrightCache: () => string | undefined;
};

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'] as const;

export const systemProbes: ChromiumProbes = {
  setting: () => process.env.CHROMIUM_PATH || undefined,
  onPath: (name) => {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      return undefined;
    }
  },
  playwrightCache: () => {
    // Playwright's own lookup of its browser's place; it downloads nothing.
    const path = chromium.executablePath();
    return path && existsSync(path) ? path : undefined;
  },
};

/**
 * The browser the tests and the benchmark drive: the system Chromium first (the setting, else
 * the first on PATH), else the one Playwright's installer put in its cache.
 */
export function chromiumPath(probes: ChromiumProbes = systemProbes): string {
  const found =
    probes.setting() ??
    SYSTEM_NAMES.map((name) => probes.onPath(name)).find((path) => path !== undefined) ??
    probes.playwrightCache();
  if (found !== undefined) return found;
  throw new Error(
    'Chromium not found: install it on PATH (or set CHROMIUM_PATH), ' +
      'or run `npx playwright install chromium`',
  );
}

/** Flags for headless runs here: this machine's closed network refuses Chromium's own calls. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
