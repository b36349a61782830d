/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import ar from '../lang/ios/ar.json';
import en from '../lang/ios/en.json';

// What `expo prebuild` generates from app.config.ts, in a temporary copy of the project.
const root = join(__dirname, '..', '..');
/**
 * Matched against the first path segment only. The native folders are left out because prebuild
 * has to generate them afresh, and node_modules because it is linked instead.
 */
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-e2e', '.expo']);

/**
 * Both language tables must hold exactly these keys; the length is also the number of texts
 * expected in the generated Arabic file.
 */
const PROMPTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSSpeechRecognitionUsageDescription',
  'NSPhotoLibraryUsageDescription',
] as const;

type Project = { dir: string; read(path: string): string };

/** A copy of the project (sharing node_modules), prebuilt offline with these settings. */
function prebuild(env: Record<string, string> = {}): Project {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-prebuild-'));
  cpSync(root, dir, {
    recursive: true,
    // For `ios/Podfile` the first segment is `ios`, so it is skipped, while `lib/lang/ios/en.json`
    // starts with `lib` and is copied. The root itself gives an empty relative path, which is not
    // in the set, so the copy can begin.
    filter: (src) => !LEFT_OUT.has(relative(root, src).split(sep)[0] ?? ''),
  });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Order matters in the environment: the Firebase paths are blanked after `process.env`, so a
  // developer's own settings don't leak in, yet before `env`, so a caller can set them. Offline
  // and CI mode come last and can't be overridden. A non-zero exit throws, which fails
  // `beforeAll`; the tool's output is discarded.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env: {
      ...process.env,
      GOOGLE_SERVICES_JSON: '',
      GOOGLE_SERVICES_PLIST: '',
      ...env,
      EXPO_OFFLINE: '1',
      CI: '1',
    },
    stdio: 'ignore',
  });
  return { dir, read: (path) => readFileSync(join(dir, path), 'utf8') };
}

/** The string values of an Info.plist, by key. */
function plistStrings(xml: string): Record<string, string> {
  const out: Record<string, string> = {};
  // Only a key directly followed by a string is taken; arrays, booleans and dicts are passed over.
  // Nesting is flattened, so a key that occurs twice keeps its last value.
  for (const m of xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    out[m[1]] = m[2];
  }
  return out;
}

/** The entries of an InfoPlist.strings file, by key. */
function stringsFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  // The value pattern steps over backslash pairs, so an escaped quote doesn't end the text early;
  // the backslash stays in the result. Lines of another shape, such as comments, are ignored.
  for (const m of text.matchAll(/^(\w+) = "((?:[^"\\]|\\.)*)";$/gm)) out[m[1]] = m[2];
  return out;
}

async function manifestOf(project: Project) {
  const path = join(project.dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  return (await AndroidConfig.Manifest.readAndroidManifestAsync(path)).manifest;
}

/**
 * Both projects are built once and shared, so the tests may only read from them.
 */
let plain: Project;
let withFirebase: Project;
let firebaseFiles: string;

beforeAll(() => {
  plain = prebuild();
  firebaseFiles = mkdtempSync(join(tmpdir(), 'lumora-firebase-'));
  // Made-up project files: the plugins copy them, the build never reads them here.
  writeFileSync(
    join(firebaseFiles, 'google-services.json'),
    JSON.stringify({ project_info: { project_id: 'lumora-check' }, client: [] }),
  );
  writeFileSync(
    join(firebaseFiles, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      '<key>PROJECT_ID</key><string>lumora-check</string></dict></plist>\n',
  );
  // The two files must exist by now, since prebuild copies them from these paths. The time limit
  // below covers both prebuilds, which run one after the other.
  withFirebase = prebuild({
    GOOGLE_SERVICES_JSON: join(firebaseFiles, 'google-services.json'),
    GOOGLE_SERVICES_PLIST: join(firebaseFiles, 'GoogleService-Info.plist'),
  });
}, 120_000);

afterAll(() => {
  // If `beforeAll` threw part-way, some of these are still undefined. Removing a project deletes
  // its node_modules link, not the real folder behind it.
  for (const dir of [plain?.dir, withFirebase?.dir, firebaseFiles]) {
    if (dir) rmSync(dir, { recursive: true, force: true });
  }
});

describe('Android', () => {
  test('the manifest asks for the camera and the microphone, each once', async () => {
    const names = ((await manifestOf(plain))['uses-permission'] ?? []).map(
      (p) => p.$['android:name'],
    );
    expect(names).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.INTERNET',
      ]),
    );
    // A set drops repeats: CAMERA listed twice would give a size one below the length.
    expect(new Set(names).size).toBe(names.length);
  });

  test('the speech service and the link schemes stay visible to the app', async () => {
    const queries = (await manifestOf(plain)).queries ?? [];
    // Queries, intents and actions are nested lists, each of which may be absent, so every level
    // falls back to an empty one before flattening.
    const actions = queries.flatMap((q) =>
      (q.intent ?? []).flatMap((i) => (i.action ?? []).map((a) => a.$['android:name'])),
    );
    expect(actions).toContain('android.speech.RecognitionService');
    const schemes = queries.flatMap((q) =>
      (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
    );
    expect(schemes).toEqual(expect.arrayContaining(['https', 'http', 'mailto', 'tel']));
  });

  test('the camera runs frame processors and the AR library is linked in', () => {
    expect(plain.read('android/gradle.properties')).toMatch(
      /^VisionCamera_enableFrameProcessors=true$/m,
    );
    expect(plain.read('android/settings.gradle')).toContain(':react_viro');
    expect(plain.read('android/app/src/main/res/values/strings.xml')).toMatch(
      /expo_system_ui_user_interface_style[^>]*>light</,
    );
  });
});

describe('iOS', () => {
  test('both languages carry every prompt', () => {
    // Sorted equality makes an extra key fail as well as a missing one. PROMPTS is spread first
    // because `sort` works in place.
    expect(Object.keys(en).sort()).toEqual([...PROMPTS].sort());
    expect(Object.keys(ar).sort()).toEqual([...PROMPTS].sort());
  });

  test('every prompt is our English text, none a library default', () => {
    const plist = plistStrings(plain.read('ios/Lumora/Info.plist'));
    // A partial match, as the plist holds other strings besides the prompts.
    expect(plist).toMatchObject(en);
    const prompts = Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription'));
    // Comparing the offending entries with an empty list makes a failure print which prompts still
    // have the placeholder.
    expect(prompts.filter(([, text]) => text.includes('$(PRODUCT_NAME)'))).toEqual([]);
    // The app saves no photo, so it does not ask to.
    expect(plist).not.toHaveProperty('NSPhotoLibraryAddUsageDescription');
  });

  test.each([
    ['en', en],
    ['ar', ar],
  ] as const)('the %s prompts are in the app bundle', (lang, table) => {
    const path = `ios/Lumora/Supporting/${lang}.lproj/InfoPlist.strings`;
    expect(stringsFile(plain.read(path))).toEqual(table);
    expect(plain.read('ios/Lumora.xcodeproj/project.pbxproj')).toContain(
      `path = "${lang}.lproj/InfoPlist.strings"`,
    );
  });

  test('the Arabic prompts are Arabic', () => {
    const texts = Object.values(
      stringsFile(plain.read('ios/Lumora/Supporting/ar.lproj/InfoPlist.strings')),
    );
    expect(texts).toHaveLength(PROMPTS.length);
    // One character from the Arabic block is enough, so a text may still contain Latin words such
    // as the app's name.
    expect(texts.filter((t) => !/[\u0600-\u06FF]/.test(t))).toEqual([]);
  });

  test('the AR library and the frame processors are in the Podfile', () => {
    const podfile = plain.read('ios/Podfile');
    expect(podfile).toContain("pod 'ViroReact'");
    expect(podfile).toMatch(/^\$VCEnableFrameProcessors=true$/m);
  });
});

describe('Firebase', () => {
  test('without the project files the build has no Firebase set-up', () => {
    expect(plain.read('android/app/build.gradle')).not.toContain('com.google.gms.google-services');
    expect(plain.read('ios/Lumora/AppDelegate.swift')).not.toContain('FirebaseApp.configure()');
    expect(existsSync(join(plain.dir, 'android/app/google-services.json'))).toBe(false);
  });

  test('with them, both builds carry the files and start Firebase', () => {
    // The made-up project id shows that it was the file written in `beforeAll` that arrived.
    expect(withFirebase.read('android/app/google-services.json')).toContain('lumora-check');
    expect(withFirebase.read('android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    expect(withFirebase.read('ios/Lumora/GoogleService-Info.plist')).toContain('lumora-check');
    expect(withFirebase.read('ios/Lumora/AppDelegate.swift')).toContain('FirebaseApp.configure()');
  });
});

test('the generated native folders are never committed', () => {
  const ignored = readFileSync(join(root, '.gitignore'), 'utf8').split('\n');
  // Whole lines are compared. The leading slash ties each entry to the project root, so
  // `lib/lang/ios` stays tracked.
  expect(ignored).toEqual(expect.arrayContaining(['/android/', '/ios/']));
});
