import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist, type AndroidConfig } from 'expo/config-plugins';

// The iOS permission prompts, by Info.plist key, in each of the app's languages (Android shows
// the system's own texts). The app never shows them itself, so they stay out of its tables.
import texts from './lib/lang/ios/en.json';

// Installation settings, read at build time. An empty base address on the web
// build means "the origin that served the page" (the demo backend serves both).
// Everything in `extra` is embedded in clear in the web bundle: no secret or
// secret's location goes there.
const baseUrl = (process.env.EXPO_PUBLIC_BASE_URL ?? '').replace(/\/+$/, '');
const reachabilityHost = process.env.EXPO_PUBLIC_REACHABILITY_HOST ?? 'google.com';
// The conversational agent's address; empty means the backend's own stand-in.
const agentUrl = (process.env.EXPO_PUBLIC_AGENT_URL ?? '').replace(/\/+$/, '');
// The Firebase project files the installation supplies; without one, that phone
// build has no push messaging or analytics, as on the web.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST || undefined;
const firebase = { android: !!googleServicesJson, ios: !!googleServicesPlist };

const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
  firebase.android || firebase.ios
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/analytics',
      ]
    : [];

// The AR library always declares a photo-saving prompt; the app saves no photo.
function withoutPhotoSaving(config: ExpoConfig): ExpoConfig {
  return withInfoPlist(config, (c) => {
    delete c.modResults.NSPhotoLibraryAddUsageDescription;
    return c;
  });
}

type ManifestQuery = AndroidConfig.Manifest.AndroidManifest['manifest']['queries'][number];

// Android only answers "can this link open?" for schemes the manifest declares.
const LINK_SCHEMES = ['https', 'http', 'mailto', 'tel'];

const linkQuery: ManifestQuery = {
  intent: LINK_SCHEMES.map((scheme) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  })),
};

// The AR library replaces the manifest's queries (the links' among them) and adds the
// camera permission a second time; this runs after it and mends both.
function withLinkQueries(config: ExpoConfig): ExpoConfig {
  return withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    manifest.queries = [...(manifest.queries ?? []), linkQuery];
    const seen = new Set<string>();
    manifest['uses-permission'] = manifest['uses-permission']?.filter((p) => {
      const name = p.$['android:name'];
      if (seen.has(name)) return false;
      seen.add(name);
      return true;
    });
    return c;
  });
}

const config: ExpoConfig = {
  name: 'Lumora',
  slug: 'lumora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  ios: {
    bundleIdentifier: 'com.lumora.app',
    supportsTablet: false,
    infoPlist: { ...texts },
    googleServicesFile: googleServicesPlist,
  },
  android: { package: 'com.lumora.app', googleServicesFile: googleServicesJson },
  locales: { en: './lib/lang/ios/en.json', ar: './lib/lang/ios/ar.json' },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    'expo-system-ui',
    'expo-font',
    'expo-asset',
    [
      'react-native-vision-camera',
      {
        cameraPermissionText: texts.NSCameraUsageDescription,
        // The scanner records no sound.
        enableMicrophonePermission: false,
        // The Android scanner reads text in a frame processor.
        enableFrameProcessors: true,
      },
    ],
    [
      'expo-speech-recognition',
      {
        microphonePermission: texts.NSMicrophoneUsageDescription,
        speechRecognitionPermission: texts.NSSpeechRecognitionUsageDescription,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: texts.NSPhotoLibraryUsageDescription,
        cameraPermission: texts.NSCameraUsageDescription,
        microphonePermission: texts.NSMicrophoneUsageDescription,
      },
    ],
    [
      '@reactvision/react-viro',
      {
        ios: {
          cameraUsagePermission: texts.NSCameraUsageDescription,
          microphoneUsagePermission: texts.NSMicrophoneUsageDescription,
          photosPermission: texts.NSPhotoLibraryUsageDescription,
        },
        android: { xRMode: ['AR'] },
      },
    ],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    '@react-native-community/datetimepicker',
    ...firebasePlugins,
  ],
  extra: { baseUrl, reachabilityHost, agentUrl, firebase },
};

// Applied before the listed plugins, so their changes run after everyone else's.
export default withoutPhotoSaving(withLinkQueries(config));
