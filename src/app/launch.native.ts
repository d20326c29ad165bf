import { AppRegistry } from 'react-native';

import { startApp } from './startApp';

/** Starts the app and registers its root view with the native shell. */
export function launch(): void {
  const App = startApp();
  AppRegistry.registerComponent('Veltrane', () => App);
  // The native shell that Expo generates starts the component named "main".
  AppRegistry.registerComponent('main', () => App);
}
