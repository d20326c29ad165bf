// First: Expo's runtime (it installs the loader of lazily imported chunks) and, on phones, the
// gesture system the drawer needs.
import 'expo';
import '@/platform/gestureSystem';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { App } from '@/app/App';
import { startWorkers } from '@/app/startWorkers';
import { push } from '@/platform/push';
import { initCatalogue } from '@/service/catalogue';

LogBox.ignoreAllLogs(true);

push.setBackgroundMessageHandler(async () => {
  console.info('Message handled in the background!');
});

startWorkers();
initCatalogue();

AppRegistry.registerComponent('Veltrane', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Veltrane', { rootTag: document.getElementById('root') });
} else {
  // The native shell that Expo generates starts the component named "main".
  AppRegistry.registerComponent('main', () => App);
}
