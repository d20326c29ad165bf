/* Shared mocks for the app's unit and screen tests. Native modules without a JS fallback are mocked here, once. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
