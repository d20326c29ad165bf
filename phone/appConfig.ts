/*
 * Builds the Expo configuration for both phone platforms from app.json and the build environment.
 * It works in two stages: first a plain object takes app.json's fields and overrides or extends
 * them, then five local plugins wrap that object one after another. What the wrappers register is
 * applied when Expo later evaluates the config, so their order matters as much as their options.
 * Without Firebase files in the environment the same path runs, only without the two Firebase
 * plugins.
 */
import { type ConfigContext, type ExpoConfig } from 'expo/config';

import { minerUrlFromEnvironment } from '../src/config/minerAddress';
import { readPhoneBuildEnvironment } from './plugins/buildEnvironment';
import { withLibraryMetaDataReplace } from './plugins/withLibraryMetaDataReplace';
import { withMinerCleartext } from './plugins/withMinerCleartext';
import { withNotificationSmallIcon } from './plugins/withNotificationSmallIcon';
import { withReleaseSigning } from './plugins/withReleaseSigning';
import { withRemovedServices } from './plugins/withRemovedServices';

/**
 * Shared by the adaptive icon's background, the notification colour and the splash background, so
 * a change here moves all three together.
 */
const appColor = '#0C0C1C';
const locationPurpose =
  "Veltrane needs your location to read the name of the Wi-Fi network you are on and to join your Hexa miner's Wi-Fi.";

/**
 * The phone builds' configuration: app.json's fields plus what comes from the build environment
 * (Firebase files, build number, push environment, the miner's address). Nothing secret is committed.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  // The build number serves both platforms: iOS takes it as text, Android as a number, so "57"
  // becomes versionCode 57. It has to stay purely numeric, since other text would turn into NaN on
  // Android.
  const build = readPhoneBuildEnvironment(process.env);
  // One file, for either platform, is enough to add both Firebase plugins to the list.
  const withFirebase = Boolean(build.googleServicesJson || build.googleServiceInfoPlist);
  const base = config as ExpoConfig;

  // The spreads come first so that the fields below win over app.json. The merge is only one level
  // deep inside ios and android: infoPlist, entitlements and the permission lists replace whatever
  // app.json has under the same names. The plugins list is the exception, as app.json's entries
  // are kept and come first.
  const expoConfig: ExpoConfig = {
    ...base,
    icon: './assets/app/icon.png',
    ios: {
      ...base.ios,
      buildNumber: build.buildNumber,
      googleServicesFile: build.googleServiceInfoPlist,
      infoPlist: {
        NSCameraUsageDescription:
          "Veltrane uses the camera to read the QR code on your Hexa miner's label when you pair it.",
        NSFaceIDUsageDescription:
          'Veltrane uses Face ID to sign you in to an account you saved on this phone.',
        NSLocalNetworkUsageDescription:
          'Veltrane talks to your Hexa miner on its own Wi-Fi network to give it your home network and pair it.',
      },
      entitlements: {
        'com.apple.developer.networking.HotspotConfiguration': true,
        'com.apple.developer.networking.wifi-info': true,
      },
    },
    android: {
      ...base.android,
      versionCode: Number(build.buildNumber),
      googleServicesFile: build.googleServicesJson,
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-icon.png',
        backgroundColor: appColor,
      },
      permissions: [
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
      ],
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    plugins: [
      ...(base.plugins ?? []),
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      [
        'expo-camera',
        {
          cameraPermission:
            "Veltrane uses the camera to read the QR code on your Hexa miner's label when you pair it.",
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: locationPurpose,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      // The library's own backup rules keep the secure store's entries out of Android backups.
      ['expo-secure-store', { configureAndroidBackup: true }],
      [
        'expo-local-authentication',
        {
          faceIDPermission:
            'Veltrane uses Face ID to sign you in to an account you saved on this phone.',
        },
      ],
      [
        'expo-notifications',
        {
          color: appColor,
          defaultChannel: 'default',
          mode: build.apsEnvironment,
          enableBackgroundRemoteNotifications: true,
        },
      ],
      [
        'expo-splash-screen',
        { image: './assets/app/splash-icon.png', imageWidth: 200, backgroundColor: appColor },
      ],
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  };

  // Manifest steps run last-registered first, and the plugins listed above are registered after this
  // function returns: registered first, this step sees the meta-data every other plugin has added.
  const withLibraryValues = withLibraryMetaDataReplace(expoConfig);
  // From here each step takes the config returned by the step before it. A new step must be given
  // the latest result, not expoConfig, to stay in the chain.
  const withMiner = withMinerCleartext(withLibraryValues, {
    minerUrl: minerUrlFromEnvironment(build.minerUrl),
  });
  // The expo-notifications entry above sets only a colour; the small icon comes from this step,
  // which is given a folder and not a single image.
  const withIcon = withNotificationSmallIcon(withMiner, { sourceDir: 'assets/app/notification' });
  // The app reads the location only for the Wi-Fi name, never in the background.
  const withoutLocationService = withRemovedServices(withIcon, {
    services: ['expo.modules.location.services.LocationTaskService'],
  });
  // The last wrapper's result is what Expo receives, so a step added after it must become the
  // returned value.
  return withReleaseSigning(withoutLocationService);
};
