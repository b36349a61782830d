/*
 * Follows the assistant's main paths: greeting to products, questions, answer and leaflet, then a
 * spoken question with its card, and last the Arabic search. openAssistant installs the fake
 * speech, signs a patient in and waits for the greeting. What the app says is collected in a
 * window array that the tests read back, and the words to be heard are set on window before the
 * mic is used. Each test walks back through the pages it opened, so order matters within a test.
 */
import type { Page } from '@playwright/test';

import { expect, SIGNED_IN_PATIENT, test, texts } from './fixtures';

/**
 * Only the opening of the greeting, which is expected in the Arabic run too. It also serves to
 * count how often the greeting was spoken.
 */
const GREETING = 'Hi, my name is Rimsa!';

/**
 * The browser's speech engine and recogniser, faked: speech is recorded and "played" for a
 * moment, and the recogniser hears the words the test sets in `window.__heard`.
 */
async function fakeSpeech(page: Page): Promise<void> {
  // Runs in the browser before the app's scripts, so the app never meets the real engine. Values
  // pass between the test and the page through window alone.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const spoken: string[] = [];
    w.__spoken = spoken;
    const engine = {
      getVoices: () => [{ name: 'Test voice', lang: 'en-US' }],
      speak(u: SpeechSynthesisUtterance) {
        spoken.push(u.text);
        // Every utterance plays by its own timers, starting after 20 ms and ending after 400 ms.
        // cancel does not clear them, so a cancelled utterance still reports its end.
        setTimeout(() => u.onstart?.(new Event('start') as SpeechSynthesisEvent), 20);
        setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), 400);
      },
      cancel() {},
    };
    // Defined as a property because window.speechSynthesis is read-only and would ignore a plain
    // assignment.
    Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
    class FakeRecognition {
      lang = '';
      interimResults = false;
      continuous = false;
      onresult: ((e: unknown) => void) | null = null;
      start() {
        // Taken when listening starts; words set later count for the next start only.
        const words = String(w.__heard ?? '');
        setTimeout(() => {
          // Reports the first word, then the whole sentence, as a recogniser does with interim
          // results. For 'Narvexa side effects' the app gets 'Narvexa' first, and must act on the
          // later, full text.
          const partial = [[{ transcript: words.split(' ')[0] ?? '' }]];
          this.onresult?.({ results: partial });
          this.onresult?.({ results: [[{ transcript: words }]] });
        }, 50);
      }
      stop() {}
    }
    w.webkitSpeechRecognition = FakeRecognition;
    w.SpeechRecognition = FakeRecognition;
  });
}

/**
 * Returns a copy of the list as it is at the time of the call. Poll it when the speech may still
 * be to come.
 */
const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken);

async function openAssistant(
  page: Page,
  openApp: (p: Record<string, string>) => Promise<void>,
  lang: 'en' | 'ar',
) {
  // Has to come before openApp, since init scripts apply only to pages loaded afterwards.
  await fakeSpeech(page);
  await openApp({ ...SIGNED_IN_PATIENT, languageCode: lang });
  await page.getByTestId('patient-bar-slot-3').click();
  await expect(page.getByTestId('assistant-message')).toContainText(GREETING);
}

test('the assistant greets, a chip opens the products, a question its answer and leaflet', async ({
  page,
  openApp,
  shot,
}) => {
  await openAssistant(page, openApp, 'en');
  await expect(page.getByTestId('assistant-chip-1')).toHaveText('What can you do?');
  await expect(page.getByTestId('assistant-chip-2')).toHaveText('Please select a product');
  await expect(page.getByTestId('assistant-chip-search')).toHaveText(texts.en.search);
  // The greeting is spoken, and the avatar plays while it is.
  await expect
    .poll(() => spoken(page))
    .toContain('Hi, my name is Rimsa! I can answer your questions about your Talbren medicines.');
  const avatar = page.getByTestId('assistant-avatar');
  await expect(avatar).toBeVisible();
  // The clip really plays in the browser: once the greeting ends, the idle clip moves on.
  const idle = page.getByTestId('avatar-clip-2').locator('video');
  // True when the clip is not paused and its position grew within 300 ms. It is polled, as the
  // first readings may fall while the greeting is still playing or just as the loop wraps round.
  const playing = async () => {
    const before = await idle.evaluate((v: HTMLVideoElement) => v.currentTime);
    await page.waitForTimeout(300);
    return idle.evaluate(
      (v: HTMLVideoElement, t0: number) => !v.paused && v.currentTime > t0,
      before,
    );
  };
  await expect.poll(playing).toBe(true);
  await shot('assistant-01-greeting-en');

  await page.getByTestId('assistant-chip-2').click();
  await expect(page.getByTestId('assistant-message')).toHaveText('Please select a product');
  // Indexes start at 0, so this is the sixth product in the grid.
  await expect(page.getByTestId('assistant-product-5')).toHaveText('Maplirex');
  await shot('assistant-02-products-en');

  await page.getByTestId('assistant-product-0').click();
  await expect(page.getByTestId('assistant-message')).toHaveText('Frequently asked questions');
  await expect(page.getByTestId('assistant-question-0')).toHaveText('How do I store Narvexa?');
  // The spoken text adds the product's name, while the message on screen shows the heading alone.
  await expect.poll(() => spoken(page)).toContain('Frequently asked questions Narvexa');
  await page.getByTestId('assistant-question-0').click();
  await expect(page.getByTestId('assistant-answer')).toContainText(
    'Keep Narvexa pens in the fridge',
  );
  await expect(page.getByTestId('assistant-leaflet')).toHaveText('View Leaflet');
  await expect(page.getByTestId('assistant-video')).toHaveText('Watch Video');
  await shot('assistant-03-answer-en');

  await page.getByTestId('assistant-leaflet').click();
  // The leaflet is a document of its own inside the frame, so its heading can only be found
  // through a frame locator.
  const frame = page.frameLocator('[data-testid="link-frame"]');
  await expect(frame.getByRole('heading', { name: 'Narvexa', level: 1 })).toBeVisible();
  await expect(page.getByTestId('link-viewer-loading')).toHaveCount(0);
  await shot('assistant-04-leaflet-en');

  // Back from the viewer finds the answer as it was; the arrow returns to the list.
  await page.getByTestId('link-viewer-back').click();
  await expect(page.getByTestId('assistant-answer')).toContainText('Keep Narvexa pens');
  // Each press of the arrow goes up one level: from the answer to the questions, then to the
  // products, then to the greeting's chips.
  await page.getByTestId('assistant-back').click();
  await expect(page.getByTestId('assistant-question-1')).toHaveText(
    'What if I miss a dose of Narvexa?',
  );
  await page.getByTestId('assistant-back').click();
  await expect(page.getByTestId('assistant-product-0')).toHaveText('Narvexa');
  await page.getByTestId('assistant-back').click();
  await expect(page.getByTestId('assistant-chip-1')).toHaveText('What can you do?');

  // Home again through the bottom bar.
  await page.getByTestId('patient-bar-slot-1').click();
  await expect(page.getByTestId('assistant-screen')).toHaveCount(0);
});

test('a spoken question brings the answer card; its button opens the page', async ({
  page,
  openApp,
  shot,
}) => {
  await openAssistant(page, openApp, 'en');
  // Set before the mic is tapped, because the fake reads the words when it starts.
  await page.evaluate(() => {
    (window as unknown as Record<string, unknown>).__heard = 'Narvexa side effects';
  });
  await page.getByTestId('assistant-mic').click();
  await expect(page.getByTestId('mic-dialog')).toBeVisible();
  await expect(page.getByText(texts.en.ar_mic_info)).toBeVisible();
  await shot('assistant-05-mic-en');
  await page.getByTestId('mic-button').click();
  // Longer than the 50 ms the fake needs, so the words have arrived when the second tap ends the
  // listening.
  await page.waitForTimeout(300);
  await page.getByTestId('mic-button').click();
  await expect(page.getByTestId('mic-dialog')).toHaveCount(0);

  const card = page.getByTestId('assistant-card');
  await expect(card).toContainText('Side effects of Narvexa');
  await expect(page.getByTestId('assistant-card-button-0')).toHaveText('View Leaflet');
  await expect(page.getByTestId('assistant-card-button-1')).toHaveText('Watch Video');
  await shot('assistant-06-card-en');
  // Button 1 opens the video in the same viewer that shows leaflets, so the same frame is used to
  // find it.
  await page.getByTestId('assistant-card-button-1').click();
  const frame = page.frameLocator('[data-testid="link-frame"]');
  await expect(frame.locator('video')).toBeVisible();
  await page.getByTestId('link-viewer-back').click();

  // The card's arrow sends the greeting, which is shown but not spoken again.
  const before = (await spoken(page)).filter((t) => t.includes(GREETING)).length;
  await page.getByTestId('assistant-card-arrow').click();
  await expect(page.getByTestId('assistant-card')).toHaveCount(0);
  // Awaited before the second count, so that the greeting has been handled by then.
  await expect(page.getByTestId('assistant-message')).toContainText(GREETING);
  expect((await spoken(page)).filter((t) => t.includes(GREETING)).length).toBe(before);
});

test('in Arabic the assistant runs right to left and searches the Arabic questions', async ({
  page,
  openApp,
  shot,
}) => {
  await openAssistant(page, openApp, 'ar');
  await expect(page.getByTestId('assistant-chip-1')).toHaveText('ما الذي تستطيع القيام به؟');
  await expect(page.getByTestId('assistant-chip-search')).toHaveText(texts.ar.search);
  await shot('assistant-07-greeting-ar');

  await page.getByTestId('assistant-chip-search').click();
  await expect(page.getByTestId('assistant-search-info')).toHaveText(texts.ar.ar_search_info);
  // The name is typed in Arabic letters and must find the Arabic questions.
  await page.getByTestId('assistant-search-field').fill('نارفيكسا');
  await expect(page.getByTestId('assistant-search-result-0')).toHaveText('كيف أحفظ نارفيكسا؟');
  await expect(page.getByTestId('assistant-search-result-1')).toBeVisible();
  await shot('assistant-08-search-ar');
  await page.getByTestId('assistant-search-result-0').click();
  await expect(page.getByTestId('assistant-answer')).toContainText('احفظي أقلام نارفيكسا');
  // The button's label comes in Arabic as well, not only the answer.
  await expect(page.getByTestId('assistant-leaflet')).toHaveText('مشاهدة المنشور');
  await shot('assistant-09-answer-ar');

  // Back returns to the search with its results.
  await page.getByTestId('assistant-back').click();
  // The typed words were not entered again, so the search must have kept its state behind the
  // answer.
  await expect(page.getByTestId('assistant-search-result-0')).toHaveText('كيف أحفظ نارفيكسا؟');
  await page.getByTestId('assistant-search-close').click();
  await expect(page.getByTestId('assistant-chip-1')).toBeVisible();

  // The select button's grid, in Arabic words.
  await page.getByTestId('assistant-select').click();
  await expect(page.getByTestId('assistant-message')).toHaveText('الرجاء اختيار منتج');
  // Product names stay in Latin letters in this grid, although the Arabic questions spell them in
  // Arabic.
  await expect(page.getByTestId('assistant-product-0')).toHaveText('Narvexa');
  await shot('assistant-10-products-ar');
});
