/*
 * Connects the app's platform interface to the native modules of the phone. Each call of
 * phoneBindings builds a new object, but the speech handlers, the recognition listeners and the
 * agent token source live at module level, so all such objects share them. Firebase is reached
 * only inside the methods, which lets the module load where no Firebase project is configured.
 */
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
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { File, Paths } from 'expo-file-system';
import * as Speech from 'expo-speech';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Camera } from 'react-native-vision-camera';

import { requestTo } from '../GlobalFiles/request';
import { firebaseConfigured } from '../GlobalFiles/settings';
import { ServiceAccountTokenSource } from './serviceAccountToken';
import { silentAnalytics, silentMessaging } from './silentServices';
import type { Analytics, Messaging, PlatformBindings, SpeechHandlers } from './types';

/**
 * Read when an event fires, not when speaking starts, so handlers replaced midway get the
 * remaining events of the current utterance.
 */
let speechHandlers: SpeechHandlers | undefined;

// The installation puts the agent's service-account file in the app's private documents;
// neither the file nor where it lies is part of the code or of any bundle.
const AGENT_CREDENTIALS_FILE = 'agent-credentials.json';

const agentTokens = new ServiceAccountTokenSource(
  async () => {
    const file = new File(Paths.document, AGENT_CREDENTIALS_FILE);
    if (!file.exists) throw new Error('no agent credentials installed');
    return file.text();
  },
  (url, form) =>
    requestTo(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
    }),
);

/**
 * Subscriptions of the current listening session; empty when none is running.
 */
let recognitionListeners: { remove(): void }[] = [];

const firebaseAnalytics: Analytics = {
  logScreen: async (name) => {
    await logScreenView(getAnalytics(), { screen_name: name, screen_class: name });
  },
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
};

const firebaseMessaging: Messaging = {
  // getApp throws when there is no default app; the async function turns that into a rejected
  // promise.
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
    // An empty token becomes undefined, so callers have one form of "no token" to check.
    return token ? token : undefined;
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
};

/** Phone bindings: Firebase, vision-camera, expo-application, NetInfo, screen orientation. */
export function phoneBindings(): PlatformBindings {
  // Without the installation's Firebase project file the native core is never set up.
  const firebase = firebaseConfigured();
  return {
    analytics: firebase ? firebaseAnalytics : silentAnalytics,
    messaging: firebase ? firebaseMessaging : silentMessaging,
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
          // Any response counts as reachable, whatever its status: a 404 still shows that the host
          // answered.
          reachabilityTest: async () => true,
        });
        const state = await NetInfo.fetch();
        // isInternetReachable is null while undetermined, and that passes; only an explicit false
        // rejects. A null isConnected, by contrast, counts as not connected.
        if (!state.isConnected || state.isInternetReachable === false) {
          throw new Error('network unreachable');
        }
        // No address is resolved here; the host name itself is the single entry.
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
    orientation: {
      // The lock modes the platform offers: all four turns, or the two portrait ones.
      allow: async (turns) => {
        // One landscape turn is enough to unlock all four: ['landscapeLeft'] gives ALL, while an
        // empty list gives PORTRAIT.
        const landscape = turns.includes('landscapeLeft') || turns.includes('landscapeRight');
        await lockAsync(landscape ? OrientationLock.ALL : OrientationLock.PORTRAIT);
      },
    },
    speech: {
      stop: async () => {
        await Speech.stop();
        return true;
      },
      speak: async (text, options) => {
        // Returns before reaching the engine, so no handler fires for an empty text.
        if (text === '') return;
        // The promise of speak settles once the text is handed over; the end of the speech is told
        // only through the handlers.
        Speech.speak(text, {
          language: options.language,
          pitch: options.pitch,
          onStart: () => speechHandlers?.onStart(),
          onDone: () => speechHandlers?.onDone(),
          onStopped: () => speechHandlers?.onCancel(),
          onError: () => speechHandlers?.onError(),
        });
      },
      setHandlers: (handlers) => {
        speechHandlers = handlers;
      },
    },
    recognizer: {
      initialize: async () => {
        // Asked before the permission, so the user sees no prompt on a phone that cannot recognise
        // speech.
        if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return false;
        const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
        return permission.granted;
      },
      listen: (onWords, onEnd) => {
        // Drops an earlier session's subscriptions without calling its onEnd, so later events no
        // longer reach the old callbacks.
        for (const l of recognitionListeners) l.remove();
        let ended = false;
        // Runs once per session: an error followed by the end event reports 'failed' and then
        // nothing more. The listeners are cleared before onEnd is called, so a callback that
        // starts listening again keeps its new subscriptions.
        const end = (outcome: 'ended' | 'failed') => {
          if (ended) return;
          ended = true;
          for (const l of recognitionListeners) l.remove();
          recognitionListeners = [];
          onEnd(outcome);
        };
        recognitionListeners = [
          ExpoSpeechRecognitionModule.addListener('result', (event) => {
            // Interim results are on, so this fires repeatedly with the first alternative; an
            // event without results is skipped.
            const words = event.results[0]?.transcript;
            if (words !== undefined) onWords(words);
          }),
          ExpoSpeechRecognitionModule.addListener('error', (event) =>
            end(event.error === 'no-speech' ? 'ended' : 'failed'),
          ),
          ExpoSpeechRecognitionModule.addListener('end', () => end('ended')),
        ];
        // Started only after the listeners are in place, so an early result or error is not
        // missed.
        ExpoSpeechRecognitionModule.start({ lang: 'en-US', interimResults: true });
      },
      stop: () => {
        // Removed before the recogniser stops, so a stop asked for by the app does not call onEnd.
        for (const l of recognitionListeners) l.remove();
        recognitionListeners = [];
        ExpoSpeechRecognitionModule.stop();
      },
    },
    agentAccess: agentTokens,
  };
}
