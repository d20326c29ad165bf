import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Takes services that a library's manifest merges in, and the app never starts, out of the merged
 * manifest (`tools:node="remove"`), so the build declares no component it does not use.
 */
export const withRemovedServices: ConfigPlugin<{ services: readonly string[] }> = (
  config,
  { services },
) =>
  withAndroidManifest(config, (modConfig) => {
    AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const kept = (application.service ?? []).filter(
      (service) => !services.includes(service.$['android:name']),
    );
    application.service = [
      ...kept,
      ...services.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ];
    return modConfig;
  });
