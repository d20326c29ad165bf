const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'sentry-expo',
  'native-base',
  'react-native-svg',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux-persist',
  '@noble/hashes',
  '@noble/ciphers',
  '@native-html/.*',
  'stringify-entities',
  'character-entities.*',
  'lottie-react-native',
  'libphonenumber-js',
];

/**
 * The negative lookahead exempts the listed packages from being skipped: node_modules/immer/ is
 * transformed, node_modules/lodash/ is not. Entries are matched as prefixes, so "expo" also covers
 * expo-camera.
 */
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];
/**
 * Jest uses the first pattern that matches, so the platform entry must stay above the general one,
 * which would match the same imports.
 */
const moduleNameMapper = {
  // App code reaches phone facilities only through @/platform/NAME; tests get the in-memory fakes.
  '^@/platform/(\\w+)$': '<rootDir>/src/platform/testing/$1',
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@simulator/(.*)$': '<rootDir>/simulator/$1',
};

/** The preset's own transforms, with the app's lazy imports loaded as Metro loads them on a phone. */
function phoneTransform(platform) {
  const { transform } = require(`jest-expo/${platform}/jest-preset`);
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, transformer]) =>
      Array.isArray(transformer) && transformer[0] === 'babel-jest'
        ? [
            pattern,
            [
              'babel-jest',
              { ...transformer[1], plugins: ['./phone/path/requireDynamicImports.js'] },
            ],
          ]
        : [pattern, transformer],
    ),
  );
}

/** The whole app from its native entry, with the phone bindings on mocks of their libraries. */
const phonePath = (platform) => ({
  displayName: `phone-${platform}`,
  preset: `jest-expo/${platform}`,
  transform: phoneTransform(platform),
  testMatch: ['<rootDir>/phone/path/**/*.phone.tsx'],
  // NAME.android.phone.tsx runs on Android only, NAME.ios.phone.tsx on iOS only.
  testPathIgnorePatterns: [`\\.${platform === 'ios' ? 'android' : 'ios'}\\.phone\\.tsx$`],
  setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/phone/path/libraryMocks.ts'],
  transformIgnorePatterns,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@simulator/(.*)$': '<rootDir>/simulator/$1',
  },
});

module.exports = {
  // Screen tests talk to the local service over real HTTP; on a loaded machine 5 s is too tight.
  testTimeout: 20_000,
  // A worker whose heap has grown past this is replaced between test files. At the end of the run
  // Jest gives each worker half a second to exit, and the system takes about that long to tear down
  // a worker of 1.2 GB or more on a loaded machine; a replaced worker is far smaller and exits in time.
  workerIdleMemoryLimit: '768MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/simulator/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
    },
    {
      displayName: 'phone',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/phone/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      transformIgnorePatterns,
    },
    phonePath('ios'),
    phonePath('android'),
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/harness/setup.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
