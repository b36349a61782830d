/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/**
 * Evaluates app.config.ts under the given variables, laid over the current environment, and
 * returns its extra settings. The saved copy goes back even when loading throws, so one test's
 * values don't reach the next.
 */
function configWith(env: Record<string, string>): Record<string, unknown> {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: { extra?: Record<string, unknown> } = {};
    // A fresh module registry makes the config read the environment again; a cached module would
    // keep the values of the first call.
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: typeof config }>(join(root, 'app.config.ts')).default;
    });
    return config.extra ?? {};
  } finally {
    process.env = saved;
  }
}

test('the web build starts from a clear bundler cache, so no earlier build settings leak in', () => {
  const scripts = (
    JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts;
  // The one export script passes the flag on to `expo export`.
  expect(scripts['build:web'].split(/\s+/)).toEqual(
    expect.arrayContaining(['scripts/webExport.ts', '--clear']),
  );
  const exporter = readFileSync(join(root, 'scripts', 'webExport.ts'), 'utf8');
  expect(exporter).toContain("args.push('--clear')");
});

/** Metro's key for every cached transform, as an export under these build settings computes it. */
function transformCacheKey(settings: Record<string, string>): string {
  // Settings inherited from the shell or CI are dropped, so a variable missing from the argument
  // is really absent in the child.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  const script = `
    const config = require('./metro.config.js');
    const key = require('metro/private/DeltaBundler/getTransformCacheKey').default;
    process.stdout.write(key({
      cacheVersion: config.cacheVersion,
      projectRoot: config.projectRoot,
      transformerConfig: { transformerPath: config.transformerPath, transformerConfig: config.transformer },
    }));`;
  // A separate process loads the Metro config with these variables in place from the start. The
  // working directory must be the root, since the inline script's relative require resolves
  // against it.
  return execFileSync(process.execPath, ['-e', script], {
    cwd: root,
    env: { ...env, NODE_ENV: process.env.NODE_ENV, ...settings },
    encoding: 'utf8',
  });
}

describe("an export without a clear cache never reuses another build's settings", () => {
  const first = {
    EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8090',
    EXPO_PUBLIC_REACHABILITY_HOST: 'google.com',
    EXPO_PUBLIC_AGENT_URL: '',
  };
  // Computed once while the tests are collected, and shared as the baseline of the whole group.
  const firstKey = transformCacheKey(first);

  test.each([
    ['EXPO_PUBLIC_BASE_URL', 'https://probe.invalid'],
    ['EXPO_PUBLIC_REACHABILITY_HOST', 'example.org'],
    ['EXPO_PUBLIC_AGENT_URL', 'https://agent.invalid'],
  ])('a build with another %s gets its own cache entries', (setting, value) => {
    expect(transformCacheKey({ ...first, [setting]: value })).not.toBe(firstKey);
  });

  test('a setting left out is not the same build as one set', () => {
    // Destructuring removes the key altogether, which differs from passing an empty text as
    // EXPO_PUBLIC_AGENT_URL does in the baseline.
    const { EXPO_PUBLIC_BASE_URL: _unset, ...rest } = first;
    void _unset;
    expect(transformCacheKey(rest)).not.toBe(firstKey);
  });

  test('the same settings share the cache', () => {
    // Guards the inequality tests above: a key that changed on each run would satisfy them without
    // depending on the settings.
    expect(transformCacheKey({ ...first })).toBe(firstKey);
  });
});

test('the agent credentials path never reaches the settings the web bundle embeds', () => {
  const extra = configWith({
    LUMORA_AGENT_CREDENTIALS: '/secret/agent-key.json',
    EXPO_PUBLIC_BASE_URL: 'https://api.example.com/',
    EXPO_PUBLIC_REACHABILITY_HOST: 'example.org',
    GOOGLE_SERVICES_JSON: '',
    GOOGLE_SERVICES_PLIST: '',
  });
  // Comparing the whole object makes an additional defined member fail too. The base address loses
  // its trailing slash, and empty Google file settings give false for both platforms.
  expect(extra).toEqual({
    baseUrl: 'https://api.example.com',
    reachabilityHost: 'example.org',
    agentUrl: '',
    firebase: { android: false, ios: false },
  });
  expect(JSON.stringify(extra)).not.toContain('agent-key');
});

test('the Firebase project files switch push and analytics on, without their paths embedded', () => {
  const extra = configWith({
    GOOGLE_SERVICES_JSON: '/secret/android-project.json',
    GOOGLE_SERVICES_PLIST: '/secret/ios-project.plist',
  });
  // Plain booleans are what firebaseConfigured compares with true, so the paths themselves aren't
  // needed at run time.
  expect(extra.firebase).toEqual({ android: true, ios: true });
  expect(JSON.stringify(extra)).not.toMatch(/secret|project\.(json|plist)/);
});
