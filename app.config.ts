import type { ExpoConfig } from 'expo/config';

// Installation settings, read at build time. An empty base address on the web
// build means "the origin that served the page" (the demo backend serves both).
// Everything in `extra` is embedded in clear in the web bundle: no secret or
// secret's location goes there.
const baseUrl = (process.env.EXPO_PUBLIC_BASE_URL ?? '').replace(/\/+$/, '');
const reachabilityHost = process.env.EXPO_PUBLIC_REACHABILITY_HOST ?? 'google.com';
// The conversational agent's address; empty means the backend's own stand-in.
const agentUrl = (process.env.EXPO_PUBLIC_AGENT_URL ?? '').replace(/\/+$/, '');

const config: ExpoConfig = {
  name: 'Lumora',
  slug: 'lumora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  ios: { bundleIdentifier: 'com.lumora.app', supportsTablet: false },
  android: { package: 'com.lumora.app' },
  web: { output: 'single', bundler: 'metro' },
  extra: { baseUrl, reachabilityHost, agentUrl },
};

export default config;
