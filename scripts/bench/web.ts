/*
 * Exports the app and the minimal page into a temporary folder, reads the file sizes of both
 * builds, then serves each from its own local server and loads them in turn in one shared browser.
 * Each load reports its paint times and, for the app, the scripts and fonts requested before its
 * first screen; the medians of those times give the ratios. The patient list is timed in the same
 * browser before it closes. Progress messages written here go to stderr, while the tables and a
 * closing JSON line go to stdout.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startServer } from '../../demo-backend/server';
import { chromiumPath } from '../chromium';
import { exportWeb } from '../webExport';
import { bundleSizes, kb, sizeOf, START_BUDGET, type BundleSizes } from './bundle';
import { benchPatientList, type PatientListBench } from './patientList';
import { median, phoneContext } from './phone';

// Web start benchmark: builds the app and a one-Text page with the same toolchain, then
// loads each RUNS times in headless Chromium at 390×844 under 4× CPU throttling.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Slowdown factor for the page's CPU; it is also passed to the patient list bench and printed in
 * the table headings, so the labels follow the value.
 */
const THROTTLE = 4;

/**
 * Times are milliseconds since the page's navigation began. Without a screen to look for,
 * firstScreen stays undefined and both lists stay empty.
 */
type Load = {
  fcp: number;
  firstScreen?: number;
  scriptsBeforeScreen: string[];
  fontsBeforeScreen: string[];
};

/**
 * Opens the page in a context of its own, so no load finds files cached by an earlier one. Throws
 * if the paint or the screen takes longer than 120 seconds.
 */
async function load(browser: Browser, url: string, screenTestId?: string): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Must come before the navigation, or the scripts would start at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // An init script reaches only documents opened after it is added, so this too precedes goto.
    if (screenTestId) {
      // Notes, frame by frame, when the first screen is in the page.
      // (a plain text script: the page cannot see this file's compiled helpers)
      await page.addInitScript({
        content: `(() => {
          const look = () => {
            if (document.querySelector('[data-testid="${screenTestId}"]')) {
              window.firstScreenAt = performance.now();
            } else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        })();`,
      });
    }
    await page.goto(url);
    // The wait ends at the first truthy value; until the paint entry exists the expression is
    // undefined. The browser recorded the time itself, so polling every 50 ms delays the answer
    // but does not change it.
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 120_000, polling: 50 },
    );
    let firstScreen: number | undefined;
    const scripts: string[] = [];
    const fonts: string[] = [];
    if (screenTestId) {
      // Reads the stamp left by the frame loop above, so the time is exact to a frame, not to the
      // polling step.
      const at = await page.waitForFunction(
        () => (window as unknown as { firstScreenAt?: number }).firstScreenAt,
        undefined,
        { timeout: 120_000, polling: 50 },
      );
      firstScreen = (await at.jsonValue()) as number;
      const resources = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
      );
      for (const r of resources) {
        // Counts by when a request began, not when it ended: with the screen at 900 ms, a file
        // requested at 850 and finished at 1000 is kept, one requested at 901 is not.
        if (r.start > firstScreen) continue;
        if (r.path.endsWith('.js')) scripts.push(r.path);
        else if (/\.(ttf|otf|woff2?)$/.test(r.path)) fonts.push(r.path);
      }
    }
    return {
      fcp: (await fcp.jsonValue()) as number,
      firstScreen,
      scriptsBeforeScreen: scripts,
      fontsBeforeScreen: fonts,
    };
  } finally {
    await context.close();
  }
}

/** A build file's name without its folders. */
function short(file: string): string {
  return file.split('/').pop() ?? file;
}

/**
 * The header row sets the number of columns, so no row may have fewer cells than it. With "what"
 * above "start total", the first column is padded to 11 characters, then two spaces follow.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows.map((r) => r.map((c, i) => c.padEnd(widths[i])).join('  ')).join('\n');
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'lumora-bench-'));
  // A build named by BENCH_APP_DIST is measured as it stands and, lying outside the work folder,
  // survives the cleanup.
  const appDist = process.env.BENCH_APP_DIST ?? join(work, 'app');
  const minimalDist = join(work, 'minimal');
  try {
    if (!process.env.BENCH_APP_DIST) {
      console.error('building the app …');
      // An undefined setting is deleted from the inherited environment, so a base URL set in the
      // shell does not reach this build.
      exportWeb(appDist, { env: { EXPO_PUBLIC_BASE_URL: undefined } });
    }
    console.error('building the minimal page …');
    // Giving a projectRoot makes exportWeb stop after the bare export, without the app's text
    // recogniser files, shared chunk change or painted splash.
    exportWeb(minimalDist, { projectRoot: join(__dirname, 'minimal') });

    // Start files are those index.html still loads by tag; a shared chunk that exportWeb reduced
    // to a meta tag counts as lazy.
    const app: BundleSizes = bundleSizes(appDist);
    const minimal: BundleSizes = bundleSizes(minimalDist);

    const appServer = await startServer({ staticDir: appDist });
    const minimalServer = await startServer({ staticDir: minimalDist });
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const appLoads: Load[] = [];
    const minimalLoads: Load[] = [];
    let patientList: PatientListBench;
    try {
      // Alternating the two pages spreads any slow drift of the machine over both sets of runs.
      for (let i = 0; i < RUNS; i += 1) {
        console.error(`load ${i + 1}/${RUNS} …`);
        minimalLoads.push(await load(browser, minimalServer.url + '/'));
        appLoads.push(await load(browser, appServer.url + '/', 'splash-screen'));
      }
      patientList = await benchPatientList(browser, appDist, RUNS, THROTTLE);
    } finally {
      await browser.close();
      await appServer.close();
      await minimalServer.close();
    }

    // Build paths have no leading slash but URL paths do, so one is added before comparing. What
    // remains is the union over the runs of scripts that index.html did not name.
    const startNames = new Set(app.start.map((f) => '/' + f.file));
    const lateStart = [
      ...new Set(appLoads.flatMap((l) => l.scriptsBeforeScreen).filter((s) => !startNames.has(s))),
    ];
    // URL paths are percent-encoded, so "%20" must become a space again to find the file on disk.
    const fonts = [...new Set(appLoads.flatMap((l) => l.fontsBeforeScreen))]
      .sort()
      .map((path) => sizeOf(appDist, decodeURIComponent(path.replace(/^\//, ''))));
    const appFcp = median(appLoads.map((l) => l.fcp));
    const minimalFcp = median(minimalLoads.map((l) => l.fcp));
    // The NaN only satisfies the type: a load given a test id either returns a time or throws.
    const firstScreen = median(appLoads.map((l) => l.firstScreen ?? NaN));
    // The headline: the app's own first screen (its splash screen, mounted by the app) against
    // the one-Text page's first paint. The splash painted into the page is a line of its own.
    const ratio = firstScreen / minimalFcp;
    // Can fall below 1, since the painted splash is markup and need not wait for scripts: 450 ms
    // against 500 ms gives 0.90×.
    const paintedRatio = appFcp / minimalFcp;

    const rows: string[][] = [['what', 'raw', 'gzip', 'note']];
    for (const f of app.start) rows.push([`start: ${short(f.file)}`, kb(f.raw), kb(f.gz), '']);
    // The budget is only shown beside the totals; exceeding it does not fail the run.
    rows.push([
      'start total',
      kb(app.startRaw),
      kb(app.startGz),
      `budget ${kb(START_BUDGET.raw)} / ${kb(START_BUDGET.gz)}`,
    ]);
    for (const f of app.lazy) rows.push([`lazy: ${short(f.file)}`, kb(f.raw), kb(f.gz), '']);
    for (const s of lateStart)
      rows.push([`lazy file loaded before the first screen: ${s}`, '', '', '']);
    for (const f of fonts)
      rows.push([`font before the first screen: ${short(f.file)}`, kb(f.raw), kb(f.gz), '']);
    rows.push(['minimal page start', kb(minimal.startRaw), kb(minimal.startGz), '']);
    console.log(table(rows));
    console.log('');
    console.log(
      table([
        ['first paint', 'median', `runs (${THROTTLE}× CPU throttling)`],
        [
          'app first screen shown',
          `${firstScreen.toFixed(0)} ms`,
          appLoads.map((l) => (l.firstScreen ?? NaN).toFixed(0)).join(' '),
        ],
        [
          'minimal page',
          `${minimalFcp.toFixed(0)} ms`,
          minimalLoads.map((l) => l.fcp.toFixed(0)).join(' '),
        ],
        ['ratio: first screen / minimal page', `${ratio.toFixed(2)}×`, 'goal: within 2.0×'],
        [
          'painted splash (in index.html)',
          `${appFcp.toFixed(0)} ms`,
          appLoads.map((l) => l.fcp.toFixed(0)).join(' '),
        ],
        ['painted splash / minimal page', `${paintedRatio.toFixed(2)}×`, ''],
      ]),
    );
    console.log('');
    const mount = (m: PatientListBench['small']) => [
      `patient list, ${m.rows} rows (${m.rowsMounted} mounted)`,
      `${m.medianMs.toFixed(0)} ms`,
      m.runsMs.map((ms) => ms.toFixed(0)).join(' '),
    ];
    console.log(
      table([
        ['tap to rows painted', 'median', `runs (${THROTTLE}× CPU throttling)`],
        mount(patientList.small),
        mount(patientList.large),
        ['ratio', `${patientList.ratio.toFixed(2)}×`, 'goal: within 1.5×'],
      ]),
    );
    // Ratios come from the unrounded medians, so dividing the rounded times may differ slightly.
    // Number drops trailing zeros: "1.80" is written as 1.8.
    console.log(
      JSON.stringify({
        startRaw: app.startRaw,
        startGz: app.startGz,
        startFiles: app.start,
        lazyFiles: app.lazy,
        lazyLoadedBeforeFirstScreen: lateStart,
        fontsBeforeFirstScreen: fonts,
        minimalStartRaw: minimal.startRaw,
        minimalStartGz: minimal.startGz,
        appFcpMs: Math.round(appFcp),
        minimalFcpMs: Math.round(minimalFcp),
        appFirstScreenMs: Math.round(firstScreen),
        firstScreenRatio: Number(ratio.toFixed(2)),
        paintedSplashRatio: Number(paintedRatio.toFixed(2)),
        patientList: {
          smallRows: patientList.small.rows,
          smallMs: Math.round(patientList.small.medianMs),
          largeRows: patientList.large.rows,
          largeMs: Math.round(patientList.large.medianMs),
          ratio: Number(patientList.ratio.toFixed(2)),
        },
        runs: RUNS,
        cpuThrottling: THROTTLE,
      }),
    );
  } finally {
    // Runs after a failed build or load as well, so the exports do not pile up in the temporary
    // folder.
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
