import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.1 A and AA rules every screen is held to. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Waits until no element is mid-animation: axe reads colours as painted, so a dialog
 * or snack bar still fading in fails the contrast rule on a loaded machine. The
 * animations set inline opacity and transform, so two equal readings 150 ms apart
 * mean the page is still; after 3 s it checks the page as it is.
 */
async function stillPage(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const reading = () =>
      Array.from(document.querySelectorAll<HTMLElement>('[style]'))
        .map((el) => `${el.style.opacity}|${el.style.transform}`)
        .join(';');
    const end = Date.now() + 3000;
    let last = reading();
    while (Date.now() < end) {
      await new Promise((done) => setTimeout(done, 150));
      const now = reading();
      if (now === last) return;
      last = now;
    }
  });
}

/**
 * Checks the page as it is now against the WCAG 2.1 A/AA rules and fails the road
 * on any violation, naming the rule and the elements that break it.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await stillPage(page);
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  const found = results.violations.map(
    (v) =>
      `${v.id} (${v.nodes.length}): ` +
      v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).join(', '),
  );
  expect(found, `accessibility of ${where}`).toEqual([]);
}
