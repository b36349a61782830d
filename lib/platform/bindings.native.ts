import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import {
  getMessaging,
  getToken,
  hasPermission,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import { Share } from 'react-native';
import { Camera } from 'react-native-vision-camera';

import type { PlatformBindings } from './types';

/** Phone bindings: Firebase, vision-camera, expo-application, NetInfo. */
export function phoneBindings(): PlatformBindings {
  return {
    analytics: {
      logScreen: async (name) => {
        await logScreenView(getAnalytics(), { screen_name: name, screen_class: name });
      },
      logEvent: async (name, params) => {
        await logEvent(getAnalytics(), name, params);
      },
    },
    messaging: {
      initCore: async () => {
        getApp();
      },
      getNotificationSettings: () => hasPermission(getMessaging()),
      requestPermission: (o) =>
        requestPermission(getMessaging(), {
          alert: o.alert,
          announcement: o.announcement,
          badge: o.badge,
          sound: o.sound,
          carPlay: o.carPlay,
          criticalAlert: o.criticalAlert,
          provisional: o.provisional,
        }),
      getToken: async () => {
        const token = await getToken(getMessaging());
        return token ? token : undefined;
      },
      onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
    },
    cameras: {
      list: async () => Camera.getAvailableCameraDevices().map((d) => d.id),
    },
    packageInfo: {
      get: async () => ({
        appName: Application.applicationName ?? '',
        packageName: Application.applicationId ?? '',
        version: Application.nativeApplicationVersion ?? '',
        buildNumber: Application.nativeBuildVersion ?? '',
      }),
    },
    reachability: {
      lookup: async (host) => {
        NetInfo.configure({
          reachabilityUrl: `https://${host}`,
          reachabilityTest: async () => true,
        });
        const state = await NetInfo.fetch();
        if (!state.isConnected || state.isInternetReachable === false) {
          throw new Error('network unreachable');
        }
        return [host];
      },
    },
    shareSheet: {
      share: async ({ title, text }) => {
        try {
          const result = await Share.share({ title, message: text });
          return result.action === Share.sharedAction ? 'shared' : 'dismissed';
        } catch {
          return 'failed';
        }
      },
    },
  };
}
