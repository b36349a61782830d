/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

function configWith(env: Record<string, string>): Record<string, unknown> {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: { extra?: Record<string, unknown> } = {};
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

test('the agent credentials path never reaches the settings the web bundle embeds', () => {
  const extra = configWith({
    LUMORA_AGENT_CREDENTIALS: '/secret/agent-key.json',
    EXPO_PUBLIC_BASE_URL: 'https://api.example.com/',
    EXPO_PUBLIC_REACHABILITY_HOST: 'example.org',
    GOOGLE_SERVICES_JSON: '',
    GOOGLE_SERVICES_PLIST: '',
  });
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
  expect(extra.firebase).toEqual({ android: true, ios: true });
  expect(JSON.stringify(extra)).not.toMatch(/secret|project\.(json|plist)/);
});
