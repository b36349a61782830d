/*
 * Runs the assistant's scanner against a fake camera and checks that a recognised pack leads to
 * its questions, on the screen and in speech. Speech and camera requests are replaced or wrapped
 * by recordSpeech, which has to run before openApp because init scripts apply only to pages loaded
 * afterwards. What they record is kept in two arrays on the window, which the test reads back once
 * the scan has finished.
 */
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { expect, SIGNED_IN_PATIENT, test } from './fixtures';
import { FAKE_CAMERA } from './global-setup';

// Chromium's fake camera shows a Bramicel pack; the browser's own recogniser reads it.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${FAKE_CAMERA}`,
    ],
  },
  permissions: ['camera'],
});

/** Speech recorded instead of spoken. */
async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const spoken: string[] = [];
    // The window holds the same array that speak fills, so a later read from the test sees all
    // that was spoken up to then.
    (window as unknown as { __spoken: string[] }).__spoken = spoken;
    const engine = {
      getVoices: () => [{ name: 'Test voice', lang: 'en-US' }],
      // Only the text is kept and no event of the utterance is fired, so nothing in the app may
      // wait for the end of the speech here.
      speak(u: SpeechSynthesisUtterance) {
        spoken.push(u.text);
      },
      cancel() {},
    };
    // The browser offers speechSynthesis as a read-only property, so a plain assignment would not
    // replace it.
    Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
    // Only the camera is asked for: record what the page requests.
    const asked: MediaStreamConstraints[] = [];
    (window as unknown as { __asked: MediaStreamConstraints[] }).__asked = asked;
    // Bound to its owner, because the browser rejects getUserMedia when it is called detached from
    // mediaDevices.
    const real = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = (c?: MediaStreamConstraints) => {
      if (c) asked.push(c);
      // The request still goes on to the browser, so the fake camera delivers its picture as
      // usual.
      return real(c);
    };
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the scanner reads a pack and opens its questions`, async ({
    page,
    openApp,
    shot,
  }) => {
    // Has to exceed the 90 seconds allowed below for the recognition, with room for the steps
    // around it.
    test.setTimeout(120_000);
    await recordSpeech(page);
    await openApp({ ...SIGNED_IN_PATIENT, languageCode: lang });
    await page.getByTestId('patient-bar-slot-3').click();
    await expect(page.getByTestId('assistant-message')).toContainText('Rimsa');

    await page.getByTestId('assistant-scan').click();
    await expect(page.getByTestId('assistant-scanning')).toBeVisible();
    const video = page.getByTestId('scanner-video');
    await expect(video).toBeVisible();
    // State 2 means that a current frame is available, so the picture taken next shows the camera
    // image. The value is polled because it is a property that changes while the stream starts.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThanOrEqual(2);
    await shot(`scanner-01-camera-${lang}`);

    // Recognised: the questions of Bramicel open and are announced.
    await expect(page.getByTestId('assistant-scanning')).toHaveCount(0, { timeout: 90_000 });
    await expect(page.getByTestId('assistant-question-0')).toBeVisible();
    // Polled because the announcement may come after the questions are drawn. toContain on an
    // array wants one entry equal to the whole sentence, not just containing it.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken))
      .toContain('Frequently asked questions of Bramicel');
    const asked = await page.evaluate(
      () => (window as unknown as { __asked: MediaStreamConstraints[] }).__asked,
    );
    // Sound must be refused explicitly: a request that merely leaves audio out has undefined there
    // and fails.
    expect(asked.every((c) => c.audio === false)).toBe(true);
    await shot(`scanner-02-questions-${lang}`);

    // Back after a scan greets again at the first step.
    await page.getByTestId('assistant-back').click();
    await expect(page.getByTestId('assistant-chip-1')).toBeVisible();
  });
}
