/*
 * Checks historyBack against a small in-memory tab history. The tests move through it with back,
 * forward and touch, then read which listeners heard the press and how deep the tab stands. Depth
 * 1 means the tab stands one entry above its first, so a further back stays inside the page.
 */
import { historyBack } from '../systemBack.web';

/** A browser tab's history: entries, the current one, and the window's listeners. */
function fakeTab() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners = new Map<string, (() => void)[]>();
  const win = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        // A push drops everything ahead of the current entry, as a browser does: [null, A] at
        // index 0 becomes [null, B] at index 1. No popstate fires.
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
    },
    addEventListener(type: string, listener: () => void) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
  };
  const fire = (type: string) => listeners.get(type)?.forEach((l) => l());
  return {
    win,
    /** The browser's back button; false when there is nowhere to go (the tab would leave). */
    back() {
      if (at === 0) return false;
      // The position moves before popstate fires, so a listener reading history.state sees the
      // entry arrived at.
      at -= 1;
      fire('popstate');
      return true;
    },
    forward() {
      if (at === entries.length - 1) return;
      at += 1;
      fire('popstate');
    },
    touch: () => fire('pointerdown'),
    get depth() {
      return at;
    },
  };
}

test('each browser back reaches the last listener first; the page never runs out of back', () => {
  const tab = fakeTab();
  const back = historyBack(tab.win);
  const heard: string[] = [];
  const unhandled = jest.fn();
  back.whenUnhandled(unhandled);
  back.addEventListener('hardwareBackPress', () => {
    heard.push('page');
    return false;
  });
  const dialog = back.addEventListener('hardwareBackPress', () => {
    heard.push('dialog');
    return true;
  });

  expect(tab.back()).toBe(true);
  expect(heard).toEqual(['dialog']);
  expect(unhandled).not.toHaveBeenCalled();

  dialog.remove();
  // back() is true only above index 0, so three in a row show the entry being put back after each
  // press.
  for (let i = 0; i < 3; i += 1) expect(tab.back()).toBe(true);
  expect(heard).toEqual(['dialog', 'page', 'page', 'page']);
  expect(unhandled).toHaveBeenCalledTimes(3);
  expect(tab.depth).toBe(1);
});

test('a refusing listener keeps the page; the forward button onto the own entry tells no one', () => {
  const tab = fakeTab();
  const back = historyBack(tab.win);
  const unhandled = jest.fn();
  back.whenUnhandled(unhandled);
  back.addEventListener('hardwareBackPress', () => true);
  tab.back();
  expect(unhandled).not.toHaveBeenCalled();
  tab.forward();
  expect(unhandled).not.toHaveBeenCalled();
  expect(tab.depth).toBe(1);
});

test('a touch puts the own entry back only when it is missing', () => {
  const tab = fakeTab();
  historyBack(tab.win).whenUnhandled(() => undefined);
  tab.touch();
  tab.touch();
  expect(tab.depth).toBe(1);
});
