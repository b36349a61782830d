import type { Page } from '@playwright/test';

import { expect, SIGNED_IN_PATIENT, test, texts } from './fixtures';

/**
 * The browser's speech engine, played by the test: an utterance starts and ends when the test
 * says so (`__speech.start()`, `__speech.end()`); the recogniser reports what `__recognition`
 * names ("audio-capture" fails it; words are heard).
 */
async function standInSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    // Holds the latest utterance only. Calling start or end before the app has spoken does
    // nothing, so a test must wait for an entry in __spoken first.
    let current: SpeechSynthesisUtterance | undefined;
    const spoken: string[] = [];
    w.__spoken = spoken;
    w.__speech = {
      start: () => current?.onstart?.(new Event('start') as SpeechSynthesisEvent),
      end: () => current?.onend?.(new Event('end') as SpeechSynthesisEvent),
    };
    const engine = {
      getVoices: () => [{ name: 'Test voice', lang: 'en-US' }],
      speak(u: SpeechSynthesisUtterance) {
        spoken.push(u.text);
        current = u;
      },
      // Cancelling fires no end event and leaves the current utterance in place; only the test's
      // own end call finishes it.
      cancel() {},
    };
    // speechSynthesis is a read-only property of window, so a plain assignment would not replace
    // it.
    Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
    class StandInRecognition {
      lang = '';
      interimResults = false;
      continuous = false;
      onresult: ((e: unknown) => void) | null = null;
      onerror: ((e: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        // Read when listening starts, so the test must set __recognition before it taps the mic
        // button.
        const outcome = String(w.__recognition ?? '');
        // The outcome arrives 50 ms after start has returned, as events from a real recogniser
        // would.
        setTimeout(() => {
          if (outcome === 'audio-capture') {
            // The error is followed by the end event and no result, so the app has to leave its
            // listening state by itself.
            this.onerror?.({ error: 'audio-capture' });
            this.onend?.();
            return;
          }
          // The nesting follows the browser's shape, results[0][0].transcript. No end event
          // follows heard words, so the test's second tap has to finish the listening.
          this.onresult?.({ results: [[{ transcript: outcome }]] });
        }, 50);
      }
      stop() {}
    }
    w.webkitSpeechRecognition = StandInRecognition;
    w.SpeechRecognition = StandInRecognition;
  });
}

/** Uncaught errors of the page, for the road to hold at none. */
function pageErrors(page: Page): Error[] {
  // The returned array keeps filling as errors occur. Call this before the app opens, and compare
  // the array with an empty one as the last step.
  const errors: Error[] = [];
  page.on('pageerror', (e) => {
    errors.push(e);
  });
  return errors;
}

async function openAssistant(
  page: Page,
  openApp: (p: Record<string, string>) => Promise<void>,
  lang: 'en' | 'ar',
) {
  await standInSpeech(page);
  await openApp({ ...SIGNED_IN_PATIENT, languageCode: lang });
  await page.getByTestId('patient-bar-slot-3').click();
  await expect(page.getByTestId('assistant-message')).toContainText('Rimsa');
}

/**
 * Clip 1 is the talking one and clip 2 the idle one.
 */
const clip = (page: Page, n: '1' | '2') => page.getByTestId(`avatar-clip-${n}`).locator('video');

/** The clip's position now and a while later, and whether it is paused. */
async function advances(page: Page, n: '1' | '2'): Promise<boolean> {
  // Compares two positions 400 ms apart. A looping clip that wraps round in between reports a
  // smaller position and gives false, so callers poll this and do not trust a single reading.
  const video = clip(page, n);
  const before = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await page.waitForTimeout(400);
  return video.evaluate(
    (v: HTMLVideoElement, t0: number) => !v.paused && v.currentTime > t0,
    before,
  );
}

test('the avatar talks while speech runs and idles in a loop after it', async ({
  page,
  openApp,
  shot,
}) => {
  const errors = pageErrors(page);
  await openAssistant(page, openApp, 'en');
  // There must be an utterance before start is called, or the call would reach nothing.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken.length))
    .toBeGreaterThan(0);
  await page.evaluate(() =>
    (window as unknown as { __speech: { start(): void } }).__speech.start(),
  );
  await expect(page.getByTestId('assistant-avatar')).toBeVisible();
  // The talking clip really plays: its position moves on while speech runs.
  await expect.poll(() => advances(page, '1'), { timeout: 5_000 }).toBe(true);
  expect(await clip(page, '2').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await shot('assistant-roads-01-talking-en');

  await page.evaluate(() => (window as unknown as { __speech: { end(): void } }).__speech.end());
  await expect.poll(() => advances(page, '2'), { timeout: 5_000 }).toBe(true);
  expect(await clip(page, '1').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  // The idle clip loops: it is still moving after its own length has passed.
  const length = await clip(page, '2').evaluate((v: HTMLVideoElement) => v.duration);
  expect(await clip(page, '2').evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
  // A clip of 4 seconds gives a wait of 4200 ms. The cap holds the wait to 10.2 seconds for longer
  // clips.
  await page.waitForTimeout(Math.min(length, 10) * 1000 + 200);
  await expect.poll(() => advances(page, '2'), { timeout: 5_000 }).toBe(true);
  expect(errors).toEqual([]);
});

test('a failed answer after another shows neither that answer nor its leaflet', async ({
  page,
  openApp,
  shot,
}) => {
  const errors = pageErrors(page);
  // Both are read by the route handler when a request comes in, so the test can change them
  // between two questions.
  let delayMs = 0;
  let fail = false;
  await page.route('**/api/Questiondetails', async (route) => {
    const body = route.request().postDataJSON() as { question?: string };
    // Other questions go straight to the backend, which lets the Narvexa answer load normally as
    // the one that must not reappear later.
    if (!String(body.question).includes('Solventra')) return route.continue();
    // Comes before the delay, so a failure is answered at once even though delayMs is still 2500.
    if (fail) return route.fulfill({ status: 500, json: { success: '0' } });
    await new Promise((r) => setTimeout(r, delayMs));
    return route.continue();
  });
  await openAssistant(page, openApp, 'en');

  // Starts from the chips and leaves the search open beneath the answer.
  const ask = async (words: string, question: string) => {
    await page.getByTestId('assistant-chip-search').click();
    await page.getByTestId('assistant-search-field').fill(words);
    await page.getByText(question, { exact: true }).click();
  };
  // Two steps back: the arrow leads from the answer to the search, and closing the search brings
  // back the chips that ask needs.
  const toStart = async () => {
    await page.getByTestId('assistant-back').click();
    await page.getByTestId('assistant-search-close').click();
    await expect(page.getByTestId('assistant-chip-search')).toBeVisible();
  };

  await ask('narvexa', 'How do I store Narvexa?');
  await expect(page.getByTestId('assistant-answer')).toContainText('Keep Narvexa pens');
  await toStart();

  // A slow answer: the spinner, never the answer before.
  delayMs = 2_500;
  await ask('solventra', 'What are the common side effects of Solventra?');
  await expect(page.getByTestId('assistant-answer-loading')).toBeVisible();
  await expect(page.getByTestId('assistant-answer')).not.toContainText('Narvexa');
  await expect(page.getByTestId('assistant-leaflet')).toHaveCount(0);
  await expect(page.getByTestId('assistant-answer')).toContainText('Solventra', { timeout: 8_000 });
  await toStart();

  // A failed answer: a short message, no leaflet and no video.
  fail = true;
  await ask('solventra', 'What are the common side effects of Solventra?');
  await expect(page.getByTestId('assistant-answer-failed')).toHaveText(
    texts.en.assistant_answer_failed,
  );
  await expect(page.getByTestId('assistant-answer')).not.toContainText('Narvexa');
  await expect(page.getByTestId('assistant-leaflet')).toHaveCount(0);
  await expect(page.getByTestId('assistant-video')).toHaveCount(0);
  await shot('assistant-roads-02-answer-failed-en');
  expect(errors).toEqual([]);
});

test('after "Other options", a product list opened by voice still offers its video', async ({
  page,
  openApp,
}) => {
  await openAssistant(page, openApp, 'en');
  const say = async (words: string) => {
    await page.evaluate((w) => {
      (window as unknown as Record<string, unknown>).__recognition = w;
    }, words);
    await page.getByTestId('assistant-mic').click();
    await page.getByTestId('mic-button').click();
    await page.waitForTimeout(300);
    await page.getByTestId('mic-button').click();
    await expect(page.getByTestId('mic-dialog')).toHaveCount(0);
  };
  await page.getByTestId('assistant-chip-2').click();
  await expect(page.getByTestId('assistant-product-0')).toHaveText('Narvexa');
  await say('Other options');
  // The product test ids are reused for the other options, so the text tells which list is
  // showing.
  await expect(page.getByTestId('assistant-product-0')).toHaveText('Storage');
  await page.getByTestId('assistant-product-0').click();
  await page.getByTestId('assistant-question-0').click();
  await expect(page.getByTestId('assistant-leaflet')).toHaveText('View Guide');

  // Goes to a product straight from the other options, whose answer had a 'View Guide' button. The
  // labels must change back to the leaflet, with the video beside it.
  await say('Narvexa');
  await expect(page.getByTestId('assistant-question-0')).toHaveText('How do I store Narvexa?');
  await page.getByTestId('assistant-question-0').click();
  await expect(page.getByTestId('assistant-leaflet')).toHaveText('View Leaflet');
  await expect(page.getByTestId('assistant-video')).toHaveText('Watch Video');
});

test('a failed agent query says so and leaves no blank chip', async ({ page, openApp, shot }) => {
  // Set before the app opens, since the query goes out when the assistant is entered.
  await page.route('**/v2/projects/**', (route) => route.fulfill({ status: 500, json: {} }));
  await standInSpeech(page);
  await openApp({ ...SIGNED_IN_PATIENT, languageCode: 'ar' });
  await page.getByTestId('patient-bar-slot-3').click();
  await expect(page.getByTestId('assistant-agent-failed')).toHaveText(
    texts.ar.assistant_agent_failed,
  );
  await expect(page.getByTestId('assistant-chip-1')).toHaveCount(0);
  await expect(page.getByTestId('assistant-chip-2')).toHaveCount(0);
  // The search chip does not depend on the agent's reply, so the patient can still look for a
  // question.
  await expect(page.getByTestId('assistant-chip-search')).toBeVisible();
  await shot('assistant-roads-03-agent-failed-ar');
});

test('a recogniser without a microphone ends listening and says speech input is not available', async ({
  page,
  openApp,
}) => {
  await openAssistant(page, openApp, 'en');
  await page.evaluate(() => {
    (window as unknown as Record<string, unknown>).__recognition = 'audio-capture';
  });
  await page.getByTestId('assistant-mic').click();
  await page.getByTestId('mic-button').click();
  await expect(page.getByTestId('mic-unavailable')).toHaveText(texts.en.speech_input_unavailable);
  // The label is back to the start wording while the dialog stays open, which shows that listening
  // has ended.
  await expect(page.getByTestId('mic-button')).toHaveAttribute('aria-label', texts.en.mic_start);
  await expect(page.getByTestId('mic-dialog')).toBeVisible();
});

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: a refused camera shows a message and the close button at the start corner`, async ({
    page,
    openApp,
    shot,
  }) => {
    const errors = pageErrors(page);
    await page.addInitScript(() => {
      // Rejects with NotAllowedError, the error a browser gives when the user refuses the camera.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await openAssistant(page, openApp, lang);
    await page.getByTestId('assistant-scan').click();
    await expect(page.getByTestId('assistant-scan-unavailable')).toHaveText(
      texts[lang].scanner_camera_unavailable,
    );
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const view = await page.getByTestId('assistant-scanning').boundingBox();
    const close = await page.getByTestId('assistant-scan-close').boundingBox();
    // The start corner is on the left in English and on the right in Arabic. In a view 390 wide at
    // x 0 the middle is 195: the English button must end before 195 and the Arabic one begin after
    // it.
    const middle = view!.x + view!.width / 2;
    if (lang === 'ar') expect(close!.x).toBeGreaterThan(middle);
    else expect(close!.x + close!.width).toBeLessThan(middle);
    await shot(`assistant-roads-04-no-camera-${lang}`);
    await page.getByTestId('assistant-scan-close').click();
    await expect(page.getByTestId('assistant-message-box')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the link viewer frames pages in an origin of their own and opens them in a new tab', async ({
  page,
  openApp,
  context,
}) => {
  await openAssistant(page, openApp, 'en');
  await page.getByTestId('assistant-chip-2').click();
  await page.getByTestId('assistant-product-0').click();
  await page.getByTestId('assistant-question-0').click();
  await page.getByTestId('assistant-leaflet').click();
  const frame = page.locator('[data-testid="link-frame"]');
  // Without allow-same-origin in the sandbox, the framed page gets an opaque origin, even when its
  // address is on the app's own host.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  // The framed page cannot read the app's storage.
  const inside = page.frameLocator('[data-testid="link-frame"]');
  await expect(inside.getByRole('heading', { name: 'Narvexa', level: 1 })).toBeVisible();
  // Runs inside the framed page, found by its address. Reading localStorage from an opaque origin
  // throws, so the catch branch is the expected result.
  const reach = await page
    .frames()
    .find((f) => f.url().includes('/leaflets/'))!
    .evaluate(() => {
      try {
        return String(window.localStorage.getItem('UserId'));
      } catch {
        return 'refused';
      }
    });
  expect(reach).toBe('refused');

  // The wait is set up before the click, so the new tab cannot open unnoticed.
  const opened = context.waitForEvent('page');
  await page.getByTestId('link-viewer-new-tab').click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toContain('/leaflets/narvexa.html');
  // The new tab has no reference back to the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
});
