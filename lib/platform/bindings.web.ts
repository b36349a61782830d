import * as Clipboard from 'expo-clipboard';

import type { PlatformBindings, ShareOutcome } from './types';

/** The browser's share where it has one; otherwise the text goes to the clipboard. */
async function shareOnWeb(content: { title: string; text: string }): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share && (!nav.canShare || nav.canShare(content))) {
    try {
      await nav.share(content);
      return 'shared';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    return (await Clipboard.setStringAsync(content.text)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

/**
 * Browser build: there is no push service, analytics project or camera list;
 * the nearest browser thing is done, or nothing.
 */
export function phoneBindings(): PlatformBindings {
  return {
    analytics: {
      logScreen: async () => undefined,
      logEvent: async () => undefined,
    },
    messaging: {
      initCore: async () => undefined,
      getNotificationSettings: async () => undefined,
      requestPermission: async () => undefined,
      getToken: async () => undefined,
      onTokenRefresh: () => () => undefined,
    },
    cameras: {
      list: async () => [],
    },
    packageInfo: {
      get: async () => ({
        appName: 'Lumora',
        packageName: 'lumora',
        version: '1.0.0',
        buildNumber: '1',
      }),
    },
    reachability: {
      lookup: async (host) => {
        if (typeof navigator !== 'undefined' && navigator.onLine === false) {
          throw new Error('offline');
        }
        return [host];
      },
    },
    shareSheet: { share: shareOnWeb },
  };
}
