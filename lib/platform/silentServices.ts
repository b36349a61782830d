import type { Analytics, Messaging } from './types';

/** No analytics project: every report is dropped. */
export const silentAnalytics: Analytics = {
  logScreen: async () => undefined,
  logEvent: async () => undefined,
};

/** No push service: no permission asked, no token, no refresh. */
export const silentMessaging: Messaging = {
  initCore: async () => undefined,
  getNotificationSettings: async () => undefined,
  requestPermission: async () => undefined,
  getToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
};
