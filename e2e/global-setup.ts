import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const WEB_BUILD = join(__dirname, '..', 'dist-e2e');

/**
 * One web build for the whole run, with no base address set so that the app
 * talks to whichever demo backend served it. E2E_REUSE_BUILD=1 skips the
 * export when a build is already there.
 */
export default function globalSetup(): void {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(WEB_BUILD, 'index.html'))) return;
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_BASE_URL;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD, '--clear'],
    {
      cwd: join(__dirname, '..'),
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}
