import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The text the blank app shows; the start-up benchmark waits for it to be painted. */
export const BLANK_APP_TEXT = 'Open up App.js to start working on your app!';

const appSource = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_APP_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const entrySource = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/**
 * Writes an Expo app whose App.js is \`appSource\` into \`dir\`, running on this project's installed
 * packages (same Expo SDK, same React Native), so it and the app differ only in the app's own code.
 */
export function writeExpoApp(dir: string, name: string, appSource: string): void {
  mkdirSync(dir, { recursive: true });
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
  writeFileSync(
    join(dir, 'package.json'),
    json({ name: `${name}-expo-app`, version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    json({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, 'index.js'), entrySource);
  writeFileSync(join(dir, 'App.js'), appSource);
}

/** Writes Expo's blank app into \`dir\`. */
export function createBlankApp(dir: string): void {
  writeExpoApp(dir, 'blank', appSource);
}
