import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type MetaData = { $: Record<string, string | undefined> };

const VALUE_ATTRIBUTES = ['android:value', 'android:resource'] as const;

/** The Android manifest of every installed package that has one: the libraries a phone build links. */
export function libraryManifestPaths(projectRoot: string): string[] {
  const modules = path.join(projectRoot, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((scoped) => path.join(modules, name, scoped))
      : [path.join(modules, name)],
  );
  return packages
    .map((dir) => path.join(dir, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

function applicationMetaData(manifest: AndroidConfig.Manifest.AndroidManifest): MetaData[] {
  return (manifest.manifest.application ?? []).flatMap(
    (application) => (application['meta-data'] ?? []) as MetaData[],
  );
}

/**
 * The app's meta-data that a library also declares with another value (the messaging library's
 * notification channel and colour come from its build placeholders) would stop the release build at
 * manifest merge; marking the app's attribute `tools:replace` makes the app's value win.
 */
export function markLibraryOverrides(app: MetaData[], libraries: readonly MetaData[]): MetaData[] {
  for (const item of app) {
    const declared = libraries.filter(
      (other) => other.$['android:name'] === item.$['android:name'],
    );
    const differing = VALUE_ATTRIBUTES.filter(
      (attribute) =>
        item.$[attribute] !== undefined &&
        declared.some((other) => other.$[attribute] !== item.$[attribute]),
    );
    const replaced = new Set([...(item.$['tools:replace']?.split(',') ?? []), ...differing]);
    if (replaced.size > 0) item.$['tools:replace'] = [...replaced].join(',');
  }
  return app;
}

export const withLibraryMetaDataReplace: ConfigPlugin = (config) =>
  withAndroidManifest(config, async (modConfig) => {
    const libraries = await Promise.all(
      libraryManifestPaths(modConfig.modRequest.projectRoot).map((file) =>
        AndroidConfig.Manifest.readAndroidManifestAsync(file),
      ),
    );
    AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    markLibraryOverrides(
      applicationMetaData(modConfig.modResults),
      libraries.flatMap(applicationMetaData),
    );
    return modConfig;
  });
