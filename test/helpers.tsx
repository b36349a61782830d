import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { MyApp } from '../lib/main';
import { preloadScreen } from '../lib/src/routes/lazyScreen';
import { nav, type Page } from '../lib/src/routes/nav';
import { screens, type ScreenName } from '../lib/src/routes/screens';

/** Seeds the store as the app writes it (values JSON-encoded). */
export async function seedPrefs(values: Record<string, string | boolean>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
}

/** What the store holds, decoded. */
export async function storedPrefs(): Promise<Record<string, string | boolean>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.map(([k, v]) => [k, JSON.parse(v ?? 'null')]));
}

let preloaded: Promise<unknown> | undefined;

/**
 * Renders the whole app and lets the locale load. The code of every lazily loaded screen is
 * loaded first, so a page a test pushes opens at once rather than after the test moved on.
 */
export async function renderApp() {
  // A screen whose native library cannot load under jest is left to load when it opens.
  preloaded ??= Promise.all(
    Object.values(screens).map((s) => preloadScreen(s).catch(() => undefined)),
  );
  await preloaded;
  const utils = render(<MyApp />);
  await waitFor(() => expect(nav.stack().length).toBeGreaterThan(0));
  return utils;
}

export function stackScreens(): ScreenName[] {
  return nav.stack().map((r) => r.screen);
}

/** Lets pending promises and timers settle under fake timers. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** Renders the app with one page alone on the stack. */
export async function openScreen(p: Page) {
  await preloadScreen(screens[p.screen]);
  const utils = await renderApp();
  await act(async () => nav.resetTo(p));
  await waitFor(() => expect(nav.stack().map((r) => r.screen)).toEqual([p.screen]));
  // The page's opening reads and loads land inside act().
  await settle(30);
  return utils;
}

/**
 * Captures the system back listeners; the returned press calls them the way the phone does,
 * the last one added first, until one handles it.
 */
export function captureBack(): () => boolean {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => {
    for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return true;
    return false;
  };
}

/** Lets the requests of a page just opened come back, and their state changes land, in act(). */
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Runs `start` and waits, all inside act(), until `ready` holds, then lets the page opened
 * settle: for flows whose last step opens a page that reads the store as it mounts.
 */
export async function settleUntil(
  start: () => void,
  ready: () => boolean,
  ms = 3000,
): Promise<void> {
  await act(async () => {
    start();
    const end = Date.now() + ms;
    while (!ready() && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
    await new Promise((r) => setTimeout(r, 150));
  });
}
