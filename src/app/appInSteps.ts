import type * as StartAppModule from './startApp';

/*
 * The browser's bundle of the app enters here. Its heaviest parts are evaluated one per task (each
 * with what it needs) before the root view's module, so that no single evaluation holds the page
 * for long; `FirstLoad` runs them.
 */

/* eslint-disable @typescript-eslint/no-require-imports -- a require here is evaluated when called */
export const appSteps: (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('@/store'),
  () => require('@/service/catalogue'),
  () => require('react-native-popup-menu'),
  () => require('./update'),
  () => require('./navigation/MainNavigation'),
];
export const startAppModule = () => require('./startApp') as typeof StartAppModule;
/* eslint-enable @typescript-eslint/no-require-imports */
