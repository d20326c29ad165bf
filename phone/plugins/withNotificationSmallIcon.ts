import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
} from 'expo/config-plugins';

/** The small icon's resource name, the one the notification code names. */
export const SMALL_ICON = 'ic_notify';

/** Android's density buckets, each with the small icon drawn at its pixel size (24 dp). */
export const SMALL_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;

const ICON_META_DATA = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

/**
 * Copies the pre-rendered white small icon into every density bucket as "ic_notify" and makes it
 * the default icon of local and push notifications.
 */
export const withNotificationSmallIcon: ConfigPlugin<{ sourceDir: string }> = (
  config,
  { sourceDir },
) => {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot } = modConfig.modRequest;
      for (const density of SMALL_ICON_DENSITIES) {
        const target = path.join(projectRoot, 'android/app/src/main/res', `drawable-${density}`);
        mkdirSync(target, { recursive: true });
        copyFileSync(
          path.join(projectRoot, sourceDir, `${SMALL_ICON}-${density}.png`),
          path.join(target, `${SMALL_ICON}.png`),
        );
      }
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const name of ICON_META_DATA) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        `@drawable/${SMALL_ICON}`,
        'resource',
      );
    }
    return modConfig;
  });
};
