import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/webExport';

export const WEB_BUILD = join(__dirname, '..', 'dist-e2e');

/**
 * One web build for the whole run, with no base address set so that the app
 * talks to whichever demo backend served it. E2E_REUSE_BUILD=1 skips the
 * export when a build is already there.
 */
export default function globalSetup(): void {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(WEB_BUILD, 'index.html'))) return;
  exportWeb(WEB_BUILD, { clear: true, env: { EXPO_PUBLIC_BASE_URL: undefined } });
}
