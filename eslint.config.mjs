/*
 * Builds the lint configuration, deriving the import rules of src/ from the list of layers and
 * from the screen folders found on disk. Both sets of zones feed one path rule: layers import only
 * downwards, and a screen keeps out of the other screens' folders. The phone packages are banned
 * by name in a separate rule, which later entries lift for certain folders. Folders are read when
 * the configuration loads, so a new screen folder gets its zone without an edit here.
 */
import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Packages that reach phone facilities; only src/platform may import them. */
const nativePackages = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-camera',
  'expo-clipboard',
  'expo-application',
  'expo-device',
  'expo-linking',
  'expo-notifications',
  'expo-crypto',
  'expo-location',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-wifi-reborn',
  'react-native-ssl-public-key-pinning',
];

/** The layers of src/, top first: each one imports only the layers below it. */
const ladder = ['app', 'screens', 'ui', 'service', 'store', 'platform', 'config'];

/** One zone per layer under the top: nothing above it, and for the lowest nothing else in src/. */
const layerZones = ladder.slice(1).map((layer, index) => {
  // The top layer is cut off before the map, so `index` 0 is `screens`, and the layers above it
  // are the first `index + 1` of the ladder: just `app`. For `ui`, `index` 1, they are `app` and
  // `screens`.
  const above = ladder.slice(0, index + 1);
  // With seven layers the last `index` is 5, which is `config`. Its zone bans the whole of src/
  // except its own folder, so files lying directly in src/ are covered too.
  const lowest = index === ladder.length - 2;
  return {
    target: `./src/${layer}`,
    from: lowest ? './src' : above.map((upper) => `./src/${upper}`),
    ...(lowest ? { except: [`./${layer}`] } : {}),
    message: lowest
      ? `${layer}/ imports nothing else in src/.`
      : `${layer}/ never imports ${above.join('/, ')}/: imports only point down.`,
  };
});

/** Folders beside the screens of a group that every screen of the group may use. */
const groupShared = ['shared', 'testing'];

/**
 * Gives the names of the direct subfolders and drops plain files. The path is relative to the
 * working directory, and a missing folder throws, so linting has to start from the project's root.
 */
const foldersIn = (path) =>
  readdirSync(path, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

/** One zone per screen folder: it may import its own folder and its group's shared ones only. */
const screenZones = foldersIn('src/screens').flatMap((group) =>
  foldersIn(`src/screens/${group}`)
    .filter((folder) => !groupShared.includes(folder))
    .map((folder) => ({
      target: `./src/screens/${group}/${folder}`,
      from: './src/screens',
      except: [`./${group}/${folder}`, ...groupShared.map((shared) => `./${group}/${shared}`)],
      message:
        'A screen never imports another screen’s folder; move shared code to ui/ or service/.',
    })),
);

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'bench/results/',
      'public/',
      'android/',
      'ios/',
      '**/*.config.js',
      'jest.setup.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: { parserOptions: { projectService: false } },
    settings: {
      'import-x/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/refs': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      'import-x/no-duplicates': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [...layerZones, ...screenZones],
        },
      ],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: nativePackages.map((name) => ({
            name,
            message: 'Phone facilities are reached through a unit under src/platform/.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/config/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativePackages.map((name) => ({
            name,
            message: 'Phone facilities are reached through a unit under src/platform/.',
          })),
          patterns: [
            { group: ['../../*'], message: 'Use the @/ alias instead of a long relative path.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/config/development.ts', 'src/config/index.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The phone-path tests stand in for the native libraries, so they mock and read them directly.
    files: ['phone/path/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['phone/path/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable' } },
  },
  {
    files: ['scripts/**', 'simulator/**', 'e2e/**', 'bench/**', '**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  prettier,
);
