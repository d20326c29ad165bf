/* Shared mocks for the app's unit and screen tests. Native modules without a JS fallback are mocked here, once. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Screens: animation, gesture, safe-area, network and keyboard libraries through their shipped mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// HTTP: the react-native export condition picks axios's browser build, whose fetch is a stub under
// Jest. The node build is the same axios over node's http, so tests talk to the local service for real.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Animations: the phone player is a native view; tests see it as a plain host element with the props it got.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  return { __esModule: true, default: (props: object) => createElement('LottieView', props) };
});

// Screen tests wait on real HTTP to the local service. With a worker on every core an answer can
// take over a second, the library's default wait, so a wait gives up only after five.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });
