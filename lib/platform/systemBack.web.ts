import type { BackListener, SystemBack } from './types';

type HistoryWindow = {
  history: Pick<History, 'state' | 'pushState'>;
  addEventListener(type: string, listener: () => void, options?: { capture: boolean }): void;
};

const GUARD = 'lumoraBack';

/**
 * The browser's back as the system back. The app keeps one entry of its own above the page it
 * was opened on; the browser's back lands on the page beneath it, which tells the listeners
 * (the last added first), and the entry is put back, so the back never leaves the app.
 * Browsers may skip an entry added without the user's touch, so it is also put back on the
 * next touch or key.
 */
export function historyBack(win: HistoryWindow): SystemBack {
  const listeners: BackListener[] = [];
  let unhandled = () => {};
  const armed = () => (win.history.state as Record<string, unknown> | null)?.[GUARD] === true;
  const arm = () => {
    if (!armed()) win.history.pushState({ [GUARD]: true }, '');
  };
  let installed = false;
  const install = () => {
    if (installed) return;
    installed = true;
    win.addEventListener('popstate', () => {
      if (armed()) return; // forward onto the app's own entry
      arm();
      for (const listener of [...listeners].reverse()) if (listener()) return;
      unhandled();
    });
    for (const type of ['pointerdown', 'keydown'])
      win.addEventListener(type, arm, { capture: true });
    arm();
  };
  return {
    addEventListener(_event, listener) {
      install();
      listeners.push(listener);
      return {
        remove() {
          const i = listeners.lastIndexOf(listener);
          if (i >= 0) listeners.splice(i, 1);
        },
      };
    },
    whenUnhandled(listener) {
      install();
      unhandled = listener;
    },
  };
}

const noWindow: SystemBack = {
  addEventListener: () => ({ remove() {} }),
  whenUnhandled: () => undefined,
};

export const systemBack: SystemBack =
  typeof window === 'undefined' ? noWindow : historyBack(window);
