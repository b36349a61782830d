import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { writeFakeCamera } from '../scripts/scanner/fakeCamera';
import { exportWeb } from '../scripts/webExport';

export const WEB_BUILD = join(__dirname, '..', 'dist-e2e');
/** What Chromium's fake camera shows in the scanner road: a Bramicel pack. */
export const FAKE_CAMERA = join(__dirname, '..', 'e2e-output', 'fake-camera', 'bramicel.y4m');

/**
 * One web build for the whole run, with no base address set so that the app
 * talks to whichever demo backend served it. E2E_REUSE_BUILD=1 skips the
 * export when a build is already there.
 */
export default function globalSetup(): void {
  writeFakeCamera('bramicel', FAKE_CAMERA);
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(WEB_BUILD, 'index.html'))) return;
  exportWeb(WEB_BUILD, { clear: true, env: { EXPO_PUBLIC_BASE_URL: undefined } });
}
