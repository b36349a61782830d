import type { PlatformBindings } from './types';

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
    // A browser page cannot hold the screen's orientation outside full screen.
    orientation: {
      allow: async () => undefined,
    },
  };
}
