/*
 * Measures how long the patient list takes to show at two lengths. Each length gets its own demo
 * server, filled once before any timing; every mount then opens a new browser context, signs in
 * through localStorage, waits for the dashboard and times one tap. Sizes, servers, times and
 * mounted counts are parallel arrays joined by index, and the result sets the large median against
 * the small one.
 */
import type { Browser } from 'playwright-core';

import { startServer } from '../../demo-backend/server';
import { seedExtraPatients } from '../../demo-backend/routes/nurse';
import { median, phoneContext } from './phone';

// The nurse's patient list mounting 5,000 rows against 50, in the same run and build: the
// time from the tap on the dashboard's patients tile to the first rows painted.

/** The demo backend seeds four active patients of its own. */
const SEEDED_ACTIVE = 4;
/**
 * The smaller size must stay first: the result is unpacked by position into small and large.
 */
const SIZES = [50, 5000] as const;

const SIGNED_IN_NURSE = {
  UserLogin: '1',
  UserId: '1',
  UserName: 'Sara Nasser',
  UserImg: '/null',
  languageCode: 'en',
};

export type ListMount = { rows: number; medianMs: number; runsMs: number[]; rowsMounted: number };
export type PatientListBench = { small: ListMount; large: ListMount; ratio: number };

async function mountOnce(
  browser: Browser,
  url: string,
  throttle: number,
): Promise<{ ms: number; mounted: number }> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    // Init scripts run before the page's own scripts, so this must be registered before goto for
    // the app to start signed in.
    await page.addInitScript((values: Record<string, string>) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
    }, SIGNED_IN_NURSE);
    await page.goto(url);
    const tile = page.getByTestId('nurse-dashboard-patients');
    await tile.waitFor({ timeout: 120_000 });
    const cdp = await context.newCDPSession(page);
    // Throttling begins once the dashboard is up, so it slows the tap and the mount but not the
    // app's loading.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // Start and end both come from the page's clock, so their difference is a true duration.
    const start = await page.evaluate(() => performance.now());
    await tile.click();
    await page.getByTestId('patient-row-0-name').waitFor({ timeout: 120_000 });
    // Two frames later the rows are on the screen.
    const end = await page.evaluate(
      () =>
        new Promise<number>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now()))),
        ),
    );
    const mounted = await page
      .locator('[data-testid^="patient-row-"][data-testid$="-name"]')
      .count();
    return { ms: end - start, mounted };
  } finally {
    await context.close();
  }
}

/** Mounts the list `runs` times for each size, alternating, and compares the medians. */
export async function benchPatientList(
  browser: Browser,
  appDist: string,
  runs: number,
  throttle: number,
): Promise<PatientListBench> {
  const servers = await Promise.all(
    SIZES.map(async (rows) => {
      const server = await startServer({ staticDir: appDist });
      // The seeded patients count towards the size: 50 rows need 46 extra, 5,000 need 4,996.
      seedExtraPatients(server.store, rows - SEEDED_ACTIVE, { inactiveEvery: 0 });
      return server;
    }),
  );
  try {
    const times: number[][] = SIZES.map(() => []);
    const mounted: number[] = SIZES.map(() => 0);
    for (let i = 0; i < runs; i += 1) {
      for (const [k, server] of servers.entries()) {
        console.error(`patient list ${SIZES[k]} rows, mount ${i + 1}/${runs} …`);
        const once = await mountOnce(browser, server.url + '/', throttle);
        times[k].push(once.ms);
        // Only the last run's count is kept, while the times keep every run.
        mounted[k] = once.mounted;
      }
    }
    const [small, large] = SIZES.map((rows, k): ListMount => ({
      rows,
      medianMs: median(times[k]),
      runsMs: times[k],
      rowsMounted: mounted[k],
    }));
    return { small, large, ratio: large.medianMs / small.medianMs };
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
}
