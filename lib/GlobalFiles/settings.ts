import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = {
  baseUrl?: string;
  reachabilityHost?: string;
  agentUrl?: string;
  firebase?: { android?: boolean; ios?: boolean };
};

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

function sameOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8090';
}

let override: string | undefined;

/** Backend base address: scheme and host, no trailing slash. */
export function baseUrl(): string {
  const configured = override ?? extra().baseUrl ?? process.env.EXPO_PUBLIC_BASE_URL ?? '';
  const value = configured.replace(/\/+$/, '');
  return value === '' ? sameOrigin() : value;
}

/** Tests point the app at their own server. */
export function setBaseUrlForTests(value: string | undefined): void {
  override = value;
}

export function reachabilityHost(): string {
  return extra().reachabilityHost ?? process.env.EXPO_PUBLIC_REACHABILITY_HOST ?? 'google.com';
}

/** The conversational agent's base address; empty means the backend's own stand-in. */
export function agentUrl(): string {
  const configured = (extra().agentUrl ?? process.env.EXPO_PUBLIC_AGENT_URL ?? '').replace(
    /\/+$/,
    '',
  );
  return configured === '' ? baseUrl() : configured;
}

/** Whether this phone build was given the installation's Firebase project file. */
export function firebaseConfigured(): boolean {
  const os = Platform.OS;
  return (os === 'android' || os === 'ios') && extra().firebase?.[os] === true;
}
