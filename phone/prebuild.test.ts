/*
 * Runs Expo prebuild in a temporary copy of the repository and checks the generated Android and
 * iOS files as text or parsed plists. One copy, held in `project`, serves the whole suite: the
 * first two groups each prebuild into it before their tests, so the second run replaces the native
 * projects that the first one read. The last group evaluates just the Expo config and needs the
 * copy but no native project. Small parsers turn manifests into permission lists and meta-data,
 * and the meta-data check compares the app's manifest with those of the installed packages.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import { LIVE_SETTING_NAMES } from '../src/config/liveSettingNames';
import { DEBUG_VARIANTS } from './plugins/withMinerCleartext';
import { SMALL_ICON_DENSITIES } from './plugins/withNotificationSmallIcon';

/*
 * Generates both native projects the way a phone build does (offline, with the SDK's own template)
 * in a copy of the project, and reads what the phone would be built from.
 */
const root = path.resolve(__dirname, '..');
/**
 * The assertions below match generated text literally, so another template version can break them
 * without any change to the plugins.
 */
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
// Like every local run, the generated projects point the miner's address at the local service.
const LOCAL_MINER_URL = 'http://127.0.0.1:8080/miner';

/**
 * Copies what git lists, tracked files plus untracked ones that are not ignored, so uncommitted
 * work is tested too while ignored files stay out.
 */
function copyOfProject(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'veltrane-prebuild-'));
  // Git still lists a tracked file that was deleted from the working tree; the `existsSync` filter
  // drops it, since copying it would throw. The filter also drops the empty string after the final
  // newline.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\n')
    .filter((file) => file && existsSync(path.join(root, file)));
  for (const file of files)
    cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  // Packages are linked instead of copied, and prebuild runs with `--no-install`, so the copy
  // resolves the same packages as the repository.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * Later spreads win: the fixed values override the caller's shell, and `environment` overrides
 * both. A non-zero exit makes `execFileSync` throw, which fails the `beforeAll` that called it.
 */
function prebuild(dir: string, environment: Record<string, string>): void {
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE], {
    cwd: dir,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_MINER_URL: LOCAL_MINER_URL,
      ...environment,
    },
    stdio: 'pipe',
  });
}

const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');
const readPlist = (dir: string, file: string) =>
  plist.parse(read(dir, file)) as Record<string, unknown>;

/**
 * Splits the manifest's permissions into those requested and those marked for removal from the
 * merge. The pattern needs `android:name` to be the first attribute, because the removal marker is
 * looked for in the text after it.
 */
function permissions(manifest: string) {
  const declared: string[] = [];
  const removed: string[] = [];
  for (const [, name, rest] of manifest.matchAll(
    /<uses-permission android:name="([^"]+)"([^>]*)>/g,
  )) {
    // Keeps the last segment of the name, so `android.permission.CAMERA` becomes `CAMERA`.
    (rest.includes('tools:node="remove"') ? removed : declared).push(name.split('.').pop() ?? '');
  }
  // Sorting makes the comparison independent of manifest order. Duplicates are kept, so a
  // permission declared twice fails an exact match.
  return { declared: declared.sort(), removed: removed.sort() };
}

type MetaData = { name: string; attributes: Record<string, string> };

/** The application-level meta-data of a manifest, each with its attributes. */
function applicationMetaData(manifest: string): MetaData[] {
  // Without an application element `indexOf` gives -1, and `slice(-1)` leaves a single character,
  // so the result is an empty list.
  const application = manifest.slice(manifest.indexOf('<application'));
  const withoutComponents = application.replace(
    /<(activity|service|receiver|provider)\b[\s\S]*?(\/>|<\/\1>)/g,
    '',
  );
  return [...withoutComponents.matchAll(/<meta-data\b([^>]*?)\/?>/g)].map(([, text]) => {
    // Keys keep their namespace prefix, which is why later lookups ask for `android:value` and
    // `tools:replace`.
    const attributes = Object.fromEntries(
      [...text.matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)].map(([, key, value]) => [key, value]),
    );
    return { name: attributes['android:name'] ?? '', attributes };
  });
}

/** Every library manifest the Android build merges: any installed package's, nested ones too. */
function libraryManifests(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    // Symbolic links do not count as directories here, so linked packages are not followed; dot
    // folders such as `.bin` are skipped as well.
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const child = path.join(dir, entry.name);
    const manifest = path.join(child, 'android/src/main/AndroidManifest.xml');
    if (existsSync(manifest)) found.push(manifest);
    // A scope folder holds packages and is no package itself, so it is walked like another
    // `node_modules`. Other packages are entered only through their own nested `node_modules`. The
    // recursive calls push into the same `found` array, so their return values can be ignored.
    if (entry.name.startsWith('@')) libraryManifests(child, found);
    else if (existsSync(path.join(child, 'node_modules')))
      libraryManifests(path.join(child, 'node_modules'), found);
  }
  return found;
}

/**
 * Reads the repository's own `node_modules`, the folder the project copy links to.
 */
const librariesMetaData = () =>
  libraryManifests(path.join(root, 'node_modules')).flatMap((file) =>
    applicationMetaData(readFileSync(file, 'utf8')),
  );

/**
 * The manifest merger stops a release build at an app meta-data that a library declares with another
 * value, unless the app's attribute is marked `tools:replace`. Answers the app's meta-data that the
 * libraries also declare, and those of them the merge would stop at.
 */
function metaDataConflicts(manifest: string) {
  const libraries = librariesMetaData();
  const shared = applicationMetaData(manifest).filter((item) =>
    libraries.some((other) => other.name === item.name),
  );
  const conflicts = shared.filter((item) =>
    ['android:value', 'android:resource'].some((attribute) => {
      // Each attribute is judged by itself, and one the app does not set cannot conflict.
      const ours = item.attributes[attribute];
      // A library that declares the same name without this attribute also counts as different. If
      // the app sets `android:resource` and a library sets `android:value`, then `undefined !==
      // ours` holds and the app needs `android:resource` in its `tools:replace`.
      const differs = libraries.some(
        (other) => other.name === item.name && other.attributes[attribute] !== ours,
      );
      // `tools:replace` is a comma-separated list, so `android:value,android:resource` covers both
      // attributes, while listing one leaves the other able to conflict.
      const replaced = (item.attributes['tools:replace'] ?? '').split(',').includes(attribute);
      return ours !== undefined && differs && !replaced;
    }),
  );
  return { shared: shared.map((item) => item.name), conflicts: conflicts.map((item) => item.name) };
}

function expectNoMetaDataConflict(manifest: string): void {
  const { shared, conflicts } = metaDataConflicts(manifest);
  // Guards against an empty pass: if the scan found no libraries or the parser matched nothing,
  // `conflicts` would be empty too. These two names must turn up on both sides first.
  expect(shared).toEqual(
    expect.arrayContaining([
      'com.google.firebase.messaging.default_notification_channel_id',
      'com.google.firebase.messaging.default_notification_color',
    ]),
  );
  expect(conflicts).toEqual([]);
}

let project: string;

beforeAll(() => {
  project = copyOfProject();
}, 60_000);

// Removing the tree deletes the `node_modules` link itself, not the packages it points to.
afterAll(() => rmSync(project, { recursive: true, force: true }));

describe('a phone build without the Firebase files', () => {
  // Prebuild takes far longer than Jest's default hook timeout, hence the three minutes.
  beforeAll(() => prebuild(project, {}), 180_000);

  test('Android declares exactly the permissions the app uses and blocks the ones it does not', () => {
    expect(permissions(read(project, 'android/app/src/main/AndroidManifest.xml'))).toEqual({
      declared: [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'INTERNET',
        'POST_NOTIFICATIONS',
        'USE_BIOMETRIC',
        'USE_FINGERPRINT',
        'VIBRATE',
      ],
      removed: [
        'READ_EXTERNAL_STORAGE',
        'RECORD_AUDIO',
        'SYSTEM_ALERT_WINDOW',
        'WRITE_EXTERNAL_STORAGE',
      ],
    });
  });

  test('release builds allow plain HTTP to the miner only; debug builds keep it for the bundler', () => {
    const manifest = read(project, 'android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).not.toContain('usesCleartextTraffic');

    const release = read(project, 'android/app/src/main/res/xml/network_security_config.xml');
    expect(release).toContain('<base-config cleartextTrafficPermitted="false" />');
    // The whole list is compared, so a second permitted domain would fail. The expected entry is
    // the host of `LOCAL_MINER_URL`, without its port and path.
    expect([...release.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((m) => m[1])).toEqual([
      '127.0.0.1',
    ]);
    // Resources in a variant's source folder override those in `main`, so debug builds get the
    // open policy and release builds keep the strict one.
    for (const variant of DEBUG_VARIANTS) {
      expect(
        read(project, `android/app/src/${variant}/res/xml/network_security_config.xml`),
      ).toContain('<base-config cleartextTrafficPermitted="true" />');
    }
  });

  test('no meta-data is declared with another value by a linked library unless it replaces it', () => {
    expectNoMetaDataConflict(read(project, 'android/app/src/main/AndroidManifest.xml'));
  });

  test('backups leave out the secure store; the unused location service is not merged', () => {
    const manifest = read(project, 'android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:fullBackupContent="@xml/secure_store_backup_rules"');
    expect(manifest).toContain(
      'android:dataExtractionRules="@xml/secure_store_data_extraction_rules"',
    );
    expect(manifest).toContain(
      '<service android:name="expo.modules.location.services.LocationTaskService" tools:node="remove"/>',
    );
  });

  test('notifications use the generated white small icon "ic_notify" in the app colour', () => {
    for (const density of SMALL_ICON_DENSITIES) {
      expect(
        existsSync(
          path.join(project, `android/app/src/main/res/drawable-${density}/ic_notify.png`),
        ),
      ).toBe(true);
    }
    const manifest = read(project, 'android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(/default_notification_icon" android:resource="@drawable\/ic_notify"/);
    expect(manifest).toMatch(/default_notification_channel_id" android:value="default"/);
    expect(read(project, 'android/app/src/main/res/values/colors.xml')).toMatch(
      /notification_icon_color">#0C0C1C</,
    );
  });

  test('release builds are never signed with the debug keystore', () => {
    const gradle = read(project, 'android/app/build.gradle');
    // Cutting at `buildTypes` leaves out the `signingConfigs` block above it, so the count below
    // covers build types alone.
    const release = gradle.slice(gradle.indexOf('buildTypes {'));
    expect(release).toContain(
      "signingConfig System.getenv('VELTRANE_UPLOAD_STORE_FILE') ? signingConfigs.release : null",
    );
    // The one remaining reference belongs to the debug build type; a second would mean release
    // still uses the debug keystore.
    expect(release.match(/signingConfig signingConfigs\.debug/g)).toHaveLength(1);
  });

  test('iOS has its purpose strings, the push background mode, the Wi-Fi entitlements and no microphone', () => {
    const info = readPlist(project, 'ios/Veltrane/Info.plist');
    for (const key of [
      'NSCameraUsageDescription',
      'NSFaceIDUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSLocalNetworkUsageDescription',
    ]) {
      expect(info[key]).toMatch(/^Veltrane .+\.$/);
    }
    for (const unused of [
      'NSMicrophoneUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMotionUsageDescription',
    ]) {
      expect(info[unused]).toBeUndefined();
    }
    // Exact equality also rejects any additional background mode.
    expect(info.UIBackgroundModes).toEqual(['remote-notification']);
    expect(info.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
    expect(readPlist(project, 'ios/Veltrane/Veltrane.entitlements')).toEqual({
      'aps-environment': 'development',
      'com.apple.developer.networking.HotspotConfiguration': true,
      'com.apple.developer.networking.wifi-info': true,
    });
    expect(JSON.parse(read(project, 'ios/Podfile.properties.json'))['ios.useFrameworks']).toBe(
      'dynamic',
    );
  });

  test('no Firebase set-up is generated', () => {
    expect(read(project, 'android/app/build.gradle')).not.toContain('google-services');
    expect(read(project, 'ios/Veltrane/AppDelegate.swift')).not.toContain('FirebaseApp');
    expect(existsSync(path.join(project, 'ios/Veltrane/GoogleService-Info.plist'))).toBe(false);
  });
});

describe('a production phone build with the Firebase files', () => {
  beforeAll(() => {
    const secrets = mkdtempSync(path.join(tmpdir(), 'veltrane-firebase-'));
    writeFileSync(
      path.join(secrets, 'google-services.json'),
      '{"project_info":{"project_id":"t"}}',
    );
    writeFileSync(
      path.join(secrets, 'GoogleService-Info.plist'),
      plist.build({ PROJECT_ID: 't', BUNDLE_ID: 'com.network.veltrane' }),
    );
    prebuild(project, {
      GOOGLE_SERVICES_JSON: path.join(secrets, 'google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: path.join(secrets, 'GoogleService-Info.plist'),
      APS_ENVIRONMENT: 'production',
      EXPO_PUBLIC_BUILD_NUMBER: '57',
    });
  }, 180_000);

  test('the Firebase plugins set up both platforms from the given files', () => {
    expect(read(project, 'android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    expect(existsSync(path.join(project, 'android/app/google-services.json'))).toBe(true);
    expect(read(project, 'ios/Veltrane/AppDelegate.swift')).toContain('FirebaseApp.configure()');
    expect(existsSync(path.join(project, 'ios/Veltrane/GoogleService-Info.plist'))).toBe(true);
    expect(read(project, 'android/app/src/main/AndroidManifest.xml')).toMatch(
      /messaging.default_notification_icon" android:resource="@drawable\/ic_notify"/,
    );
  });

  test('no meta-data is declared with another value by a linked library unless it replaces it', () => {
    expectNoMetaDataConflict(read(project, 'android/app/src/main/AndroidManifest.xml'));
  });

  test('the build number and push environment come from the environment', () => {
    // The word boundary stops a longer number such as 570 from matching.
    expect(read(project, 'android/app/build.gradle')).toMatch(/versionCode 57\b/);
    expect(readPlist(project, 'ios/Veltrane/Info.plist').CFBundleVersion).toBe('57');
    expect(readPlist(project, 'ios/Veltrane/Veltrane.entitlements')['aps-environment']).toBe(
      'production',
    );
  });
});

describe('a live build', () => {
  const expoConfig = (environment: Record<string, string>) =>
    execFileSync('npx', ['expo', 'config', '--json'], {
      cwd: project,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...environment },
      stdio: 'pipe',
    }).toString();

  test('without its settings is refused when it is built, naming each missing one', () => {
    let failure = '';
    try {
      expoConfig({ EXPO_PUBLIC_IS_LIVE: 'true', EXPO_PUBLIC_LIVE_PIN_1: 'pin-one' });
    } catch (error) {
      // The refusal text is read from the failed command's stderr. If the command succeeds,
      // `failure` stays empty and the assertion below fails.
      failure = String((error as { stderr?: Buffer }).stderr);
    }
    // The joined text fixes the order as well: the names must follow `LIVE_SETTING_NAMES`, with
    // the one supplied pin left out.
    const missing = LIVE_SETTING_NAMES.filter((name) => name !== 'EXPO_PUBLIC_LIVE_PIN_1');
    expect(failure).toContain(`needs these settings: ${missing.join(', ')}`);
  }, 60_000);

  test('with every setting given is configured', () => {
    // Every setting gets the same dummy value, so this shows that supplying them all lets the
    // config evaluate.
    const live = Object.fromEntries(LIVE_SETTING_NAMES.map((name) => [name, '7']));
    expect(JSON.parse(expoConfig({ EXPO_PUBLIC_IS_LIVE: 'true', ...live })).slug).toBe(
      'veltrane-orb',
    );
  }, 60_000);
});
