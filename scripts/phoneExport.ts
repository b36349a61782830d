import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const REPO = join(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

/** The phone bundles (Hermes bytecode) that the export wrote for one platform. */
function bundlesOf(outDir: string, platform: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  try {
    return readdirSync(dir)
      .filter((f) => f.endsWith('.hbc'))
      .map((f) => join(dir, f));
  } catch {
    return [];
  }
}

/**
 * Builds the Android and iOS JavaScript bundles offline into a temporary folder, so that an
 * import only a phone bundle reaches cannot break unseen. Exits non-zero when either fails.
 */
function main(): void {
  const outDir = mkdtempSync(join(tmpdir(), 'lumora-phone-'));
  const started = Date.now();
  try {
    const args = ['expo', 'export', '--output-dir', outDir];
    for (const platform of PLATFORMS) args.push('--platform', platform);
    execFileSync('npx', args, {
      cwd: REPO,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    for (const platform of PLATFORMS) {
      const bundles = bundlesOf(outDir, platform);
      const bytes = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
      if (bytes === 0) throw new Error(`the ${platform} export wrote no bundle`);
      console.log(`${platform}: ${(bytes / 1e6).toFixed(1)} MB`);
    }
    console.log(`phone bundles built in ${Math.round((Date.now() - started) / 1000)} s`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main();
