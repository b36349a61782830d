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
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Camera } from 'react-native-vision-camera';

import type { PlatformBindings } from './types';

/** Phone bindings: Firebase, vision-camera, expo-application, NetInfo, screen orientation. */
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
    orientation: {
      // The lock modes the platform offers: all four turns, or the two portrait ones.
      allow: async (turns) => {
        const landscape = turns.includes('landscapeLeft') || turns.includes('landscapeRight');
        await lockAsync(landscape ? OrientationLock.ALL : OrientationLock.PORTRAIT);
      },
    },
  };
}
