/*
 * Runs the real Expo prebuild twice in one temporary copy of the project and checks the manifests,
 * Gradle files, plists and resources it writes. The file-level hooks create and delete the copy.
 * Each describe block then regenerates the native projects in its own beforeAll, first without
 * Firebase and then with production values, and its tests only read the result. A test therefore
 * depends on the environment its own block passed, and moving it to the other block changes what
 * it sees.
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
import path from 'node:path';

import plist from '@expo/plist';

import { SMALL_ICON_DENSITIES } from './plugins/withNotificationSmallIcon';

/*
 * Generates both native projects the way a phone build does (offline, with the SDK's own template)
 * in a copy of the project, and reads what the phone would be built from.
 */
const root = path.resolve(__dirname, '..');
/**
 * Pinned to an exact version, so that a newer template cannot change the generated text that the
 * assertions match.
 */
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
// Like every local run, the generated projects point the miner's address at the local service.
const LOCAL_MINER_URL = 'http://127.0.0.1:8080/miner';

/**
 * Copies the files git tracks plus untracked ones it does not ignore, so uncommitted work is
 * tested while ignored output stays behind. Returns the new folder, which the caller must delete.
 */
function copyOfProject(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'veltrane-prebuild-'));
  // Git still lists a tracked file that was deleted from disk, hence the existence check. The
  // empty-string check drops the piece after the last newline.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\n')
    .filter((file) => file && existsSync(path.join(root, file)));
  for (const file of files)
    cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  // Linked rather than copied, because the folder is large and prebuild only has to resolve
  // packages from it. Removing the copy later removes the link, not its target.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * Generates both native projects in dir. --clean discards the android and ios folders of an
 * earlier run, so the second block inherits nothing from the first. The caller's variables are
 * spread last and win over the defaults, but the shell's own variables also pass through: the
 * first block relies on the Firebase paths and push environment being unset there. A non-zero exit
 * throws and fails the calling hook.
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
/**
 * Parsing lets the tests compare values without depending on the plist's layout or key order.
 */
const readPlist = (dir: string, file: string) =>
  plist.parse(read(dir, file)) as Record<string, unknown>;

/**
 * Sorts the manifest's permissions into those requested and those blocked. A blocked permission is
 * still written as an entry, marked tools:node="remove", so counting entries alone would mistake
 * it for a request. Names are cut to their last part, android.permission.CAMERA to CAMERA, and
 * sorted so that manifest order does not matter.
 */
function permissions(manifest: string) {
  const declared: string[] = [];
  const removed: string[] = [];
  for (const [, name, rest] of manifest.matchAll(
    /<uses-permission android:name="([^"]+)"([^>]*)>/g,
  )) {
    (rest.includes('tools:node="remove"') ? removed : declared).push(name.split('.').pop() ?? '');
  }
  return { declared: declared.sort(), removed: removed.sort() };
}

/**
 * Set once by the file-level beforeAll, which Jest runs before the hooks inside the describe
 * blocks.
 */
let project: string;

beforeAll(() => {
  project = copyOfProject();
}, 60_000);

afterAll(() => rmSync(project, { recursive: true, force: true }));

describe('a phone build without the Firebase files', () => {
  // Prebuild gets three minutes, since Jest's configured limit of 20 seconds is meant for single
  // tests.
  beforeAll(() => prebuild(project, {}), 180_000);

  test('Android declares exactly the permissions the app uses and blocks the ones it does not', () => {
    // The exact lists catch permissions added by a library as well. USE_BIOMETRIC, USE_FINGERPRINT
    // and VIBRATE are not in appConfig.ts's own list, so a change elsewhere in the build can alter
    // this result.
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
    // Android 7 and later ignore this attribute when a network security config is present, so the
    // plugin deletes it and leaves one source for the rule.
    expect(manifest).not.toContain('usesCleartextTraffic');

    const release = read(project, 'android/app/src/main/res/xml/network_security_config.xml');
    expect(release).toContain('<base-config cleartextTrafficPermitted="false" />');
    // Collects every domain entry, so a second allowed host would fail the test. The address's
    // port and path are gone because the rule names a host only.
    expect([...release.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((m) => m[1])).toEqual([
      '127.0.0.1',
    ]);
    expect(read(project, 'android/app/src/debug/res/xml/network_security_config.xml')).toContain(
      '<base-config cleartextTrafficPermitted="true" />',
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
    // The pattern starts mid-name, so either the Expo or the Firebase entry satisfies it; the
    // Firebase one is checked by its own name in the second block.
    expect(manifest).toMatch(/default_notification_icon" android:resource="@drawable\/ic_notify"/);
    expect(manifest).toMatch(/default_notification_channel_id" android:value="default"/);
    expect(read(project, 'android/app/src/main/res/values/colors.xml')).toMatch(
      /notification_icon_color">#0C0C1C</,
    );
  });

  test('release builds are never signed with the debug keystore', () => {
    const gradle = read(project, 'android/app/build.gradle');
    // Starts at the build types, which leaves out the signingConfigs block above them.
    const release = gradle.slice(gradle.indexOf('buildTypes {'));
    expect(release).toContain(
      "signingConfig System.getenv('VELTRANE_UPLOAD_STORE_FILE') ? signingConfigs.release : null",
    );
    // The one remaining match belongs to the debug build type; a second would mean release still
    // uses the debug key.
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
      // A missing key fails too, because toMatch needs a string.
      expect(info[key]).toMatch(/^Veltrane .+\.$/);
    }
    // These keys stay absent because appConfig.ts passes false for them to the camera and location
    // plugins.
    for (const unused of [
      'NSMicrophoneUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMotionUsageDescription',
    ]) {
      expect(info[unused]).toBeUndefined();
    }
    expect(info.UIBackgroundModes).toEqual(['remote-notification']);
    // The local miner address is numeric, so it takes the local networking branch and no exception
    // domain is written.
    expect(info.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
    // Compares the whole file, so any extra entitlement fails. The push value is the default used
    // when APS_ENVIRONMENT is unset.
    expect(readPlist(project, 'ios/Veltrane/Veltrane.entitlements')).toEqual({
      'aps-environment': 'development',
      'com.apple.developer.networking.HotspotConfiguration': true,
      'com.apple.developer.networking.wifi-info': true,
    });
    expect(JSON.parse(read(project, 'ios/Podfile.properties.json'))['ios.useFrameworks']).toBe(
      'dynamic',
    );
  });

  // Neither file path was given, so appConfig.ts leaves both Firebase plugins out of the list.
  test('no Firebase set-up is generated', () => {
    expect(read(project, 'android/app/build.gradle')).not.toContain('google-services');
    expect(read(project, 'ios/Veltrane/AppDelegate.swift')).not.toContain('FirebaseApp');
    expect(existsSync(path.join(project, 'ios/Veltrane/GoogleService-Info.plist'))).toBe(false);
  });
});

describe('a production phone build with the Firebase files', () => {
  beforeAll(() => {
    // The files sit outside the project copy and are passed by absolute path, so finding them
    // inside the native projects later proves that prebuild copied them.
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

  test('the build number and push environment come from the environment', () => {
    // The word boundary keeps 570 from passing as 57. The same variable must reach Android as a
    // number and iOS as text.
    expect(read(project, 'android/app/build.gradle')).toMatch(/versionCode 57\b/);
    expect(readPlist(project, 'ios/Veltrane/Info.plist').CFBundleVersion).toBe('57');
    expect(readPlist(project, 'ios/Veltrane/Veltrane.entitlements')['aps-environment']).toBe(
      'production',
    );
  });
});
