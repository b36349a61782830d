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
      config = (require(join(root, 'app.config.ts')) as { default: typeof config }).default;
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
  expect(scripts['build:web'].split(/\s+/)).toEqual(
    expect.arrayContaining(['expo', 'export', '--platform', 'web', '--clear']),
  );
});

test('the agent credentials path never reaches the settings the web bundle embeds', () => {
  const extra = configWith({
    LUMORA_AGENT_CREDENTIALS: '/secret/agent-key.json',
    EXPO_PUBLIC_BASE_URL: 'https://api.example.com/',
    EXPO_PUBLIC_REACHABILITY_HOST: 'example.org',
  });
  expect(extra).toEqual({ baseUrl: 'https://api.example.com', reachabilityHost: 'example.org' });
  expect(JSON.stringify(extra)).not.toContain('agent-key');
});
