import { bundleSizes, kb, START_BUDGET } from '../scripts/bench/bundle';
import { expect, test } from './fixtures';
import { WEB_BUILD } from './global-setup';

// Sizes are exact, unlike times: the start bundle of this run's web build against its budget.
test('the start bundle keeps to its budget', () => {
  const sizes = bundleSizes(WEB_BUILD);
  console.log(
    `start bundle: ${kb(sizes.startRaw)} raw (budget ${kb(START_BUDGET.raw)}), ` +
      `${kb(sizes.startGz)} gzipped (budget ${kb(START_BUDGET.gz)}); ` +
      `${sizes.lazy.length} lazy files, ${kb(sizes.lazy.reduce((n, f) => n + f.raw, 0))}`,
  );
  expect(sizes.start.length).toBeGreaterThan(0);
  expect(sizes.startRaw).toBeLessThanOrEqual(START_BUDGET.raw);
  expect(sizes.startGz).toBeLessThanOrEqual(START_BUDGET.gz);
});

test('the first screen shows with the start bundle alone; a lazy screen fetches its code', async ({
  page,
  openApp,
}) => {
  const startFiles = new Set(bundleSizes(WEB_BUILD).start.map((f) => '/' + f.file));
  // The moment the first screen is in the page, noted frame by frame (a plain text script:
  // the page cannot see this file's compiled helpers).
  await page.addInitScript({
    content: `(() => {
      const look = () => {
        if (document.querySelector('[data-testid="splash-screen"]')) {
          window.firstScreenAt = performance.now();
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();`,
  });
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await openApp();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The note is taken on the frame after the screen is in: wait for it, not just the screen.
  await page.waitForFunction(() => (window as unknown as { firstScreenAt?: number }).firstScreenAt);
  const before = await page.evaluate(() => {
    const at = (window as unknown as { firstScreenAt: number }).firstScreenAt;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
  });
  expect(before.sort()).toEqual([...startFiles].sort());

  // The terms are a lazy screen: opening them fetches their own file and the shared one.
  await expect(page.getByTestId('select-language-screen')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('continue-button').click();
  await page.getByTestId('profile-patient').click();
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  const fetched = scripts.filter((s) => !startFiles.has(s)).map((s) => s.split('/').pop());
  expect(fetched).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^TermsAndConditionScreen-/),
      expect.stringMatching(/^__common-/),
    ]),
  );
});
