import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

/** The environment variables a release build signs with; none of their values is committed. */
export const RELEASE_SIGNING_VARIABLES = [
  'VELTRANE_UPLOAD_STORE_FILE',
  'VELTRANE_UPLOAD_STORE_PASSWORD',
  'VELTRANE_UPLOAD_KEY_ALIAS',
  'VELTRANE_UPLOAD_KEY_PASSWORD',
] as const;

const [storeFile, storePassword, keyAlias, keyPassword] = RELEASE_SIGNING_VARIABLES;

const releaseSigningConfig = `
        release {
            if (System.getenv('${storeFile}')) {
                storeFile file(System.getenv('${storeFile}'))
                storePassword System.getenv('${storePassword}')
                keyAlias System.getenv('${keyAlias}')
                keyPassword System.getenv('${keyPassword}')
            }
        }`;

/**
 * Release builds are signed with the upload key named by the build environment, never with the
 * debug keystore; without that key the release artifact is left unsigned (a build service that holds
 * the key signs it), so a debug-signed release can never reach a store.
 */
export function signReleasesFromEnvironment(gradle: string): string {
  if (gradle.includes(`System.getenv('${storeFile}')`)) return gradle;
  const withConfig = gradle.replace(
    /(signingConfigs \{\n\s+debug \{[^}]*\})/,
    (debugBlock) => `${debugBlock}${releaseSigningConfig}`,
  );
  const releaseType =
    /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (withConfig === gradle || !releaseType.test(withConfig)) {
    throw new Error('The Android build file no longer has the signing blocks this plugin rewrites');
  }
  return withConfig.replace(
    releaseType,
    (_match, before: string) =>
      `${before}signingConfig System.getenv('${storeFile}') ? signingConfigs.release : null`,
  );
}

export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = signReleasesFromEnvironment(modConfig.modResults.contents);
    return modConfig;
  });
