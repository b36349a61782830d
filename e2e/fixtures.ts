import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';

import { startServer, type RunningServer } from '../demo-backend/server';
import ar from '../lib/lang/ar.json';
import en from '../lib/lang/en.json';
import { expectAccessible } from './axe';
import { WEB_BUILD } from './global-setup';

export const SHOTS = join(__dirname, '..', 'e2e-output', 'screenshots');

type Fixtures = {
  /** A fresh demo backend, serving the web build, for each test. */
  backend: RunningServer;
  /** Opens the app; `prefs` are stored before it starts, as the app stores them. */
  openApp: (prefs?: Record<string, string | boolean>) => Promise<void>;
  /**
   * Saves a screenshot under e2e-output/screenshots/<name>.png and holds the screen
   * shown to the WCAG 2.1 A/AA rules: a violation fails the road.
   */
  shot: (name: string) => Promise<void>;
};

/** The browser's own note of a failed request: the roads that fake failures expect them. */
const NETWORK_NOTE = /^Failed to load resource: /;

export const test = base.extend<Fixtures>({
  // Any uncaught error in the page, or any console.error, fails the road.
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !NETWORK_NOTE.test(message.text()))
        errors.push(`console.error: ${message.text()}`);
    });
    await use(page);
    expect(errors, 'errors in the page').toEqual([]);
  },
  backend: async ({}, use) => {
    const server = await startServer({ staticDir: WEB_BUILD });
    await use(server);
    await server.close();
  },
  openApp: async ({ page, backend }, use) => {
    await use(async (prefs = {}) => {
      await page.addInitScript((values: Record<string, string | boolean>) => {
        // Init scripts run in every frame too; the link viewer's sandboxed frame has no storage.
        if (window.top !== window) return;
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
      }, prefs);
      await page.goto(backend.url + '/');
    });
  },
  shot: async ({ page }, use) => {
    mkdirSync(SHOTS, { recursive: true });
    await use(async (name) => {
      await page.screenshot({ path: join(SHOTS, `${name}.png`) });
      await expectAccessible(page, name);
    });
  },
});

export { expect, expectAccessible };

/** The preference store as the app left it. */
export async function storedPrefs(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const k = localStorage.key(i);
      if (k) out[k] = JSON.parse(localStorage.getItem(k) ?? 'null');
    }
    return out;
  });
}

/** The translation tables, to read the texts a screen shows. */
export const texts: Record<'en' | 'ar', Record<string, string>> = { en, ar };

/** A counted text as a screen shows it: the plural form of the language, with the number. */
export function counted(lang: 'en' | 'ar', key: string, count: number): string {
  const form = new Intl.PluralRules(lang).select(count);
  return (texts[lang][`${key}_${form}`] ?? 'NF').replace('{count}', String(count));
}

/** The stores as the seeded logins leave them, shared with the jest tests. */
export { SIGNED_IN_NURSE, SIGNED_IN_PATIENT } from '../test/fixtures/session';

/** A main screen: its placeholder, or the built screen, whose root carries `screen-<name>`. */
export function mainScreen(page: Page, screen: string) {
  return page.getByTestId(`placeholder-${screen}`).or(page.getByTestId(`screen-${screen}`));
}

/** Waits for a main screen; the first one comes after the splash's three seconds. */
export async function shown(page: Page, screen: string): Promise<void> {
  await expect(mainScreen(page, screen).last()).toBeVisible({ timeout: 15_000 });
}
