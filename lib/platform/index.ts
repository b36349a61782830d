/*
 * Keeps one set of service bindings for the whole app and hands them out through platform.
 * installPlatform has to run before a property of platform is read, or the read throws. Each
 * getter looks up the current set, so a later install also reaches code already holding platform.
 */
import type { PlatformBindings } from './types';

export * from './types';

let bindings: PlatformBindings | undefined;

export function installPlatform(next: PlatformBindings): void {
  bindings = next;
}

function current(): PlatformBindings {
  if (!bindings) throw new Error('platform bindings are not installed');
  return bindings;
}

export const platform = {
  get analytics() {
    return current().analytics;
  },
  get messaging() {
    return current().messaging;
  },
  get cameras() {
    return current().cameras;
  },
  get packageInfo() {
    return current().packageInfo;
  },
  get reachability() {
    return current().reachability;
  },
  get shareSheet() {
    return current().shareSheet;
  },
  get orientation() {
    return current().orientation;
  },
  get speech() {
    return current().speech;
  },
  get recognizer() {
    return current().recognizer;
  },
  get agentAccess() {
    return current().agentAccess;
  },
};
