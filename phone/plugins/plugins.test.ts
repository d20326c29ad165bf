/*
 * Exercises the decisions behind the phone build on plain values: reading the environment,
 * choosing the iOS transport exception, rewriting the Gradle signing text and marking manifest
 * meta-data. The functions are called directly, without running the config plugins around them, so
 * no native project is needed. The last block instead reads the real `eas.json`, so an edit to the
 * build profiles can fail here.
 */
import eas from '../../eas.json';
import { readPhoneBuildEnvironment } from './buildEnvironment';
import { markLibraryOverrides } from './withLibraryMetaDataReplace';
import { transportSecurityFor } from './withMinerCleartext';
import { signReleasesFromEnvironment } from './withReleaseSigning';

describe('the phone build environment', () => {
  test('defaults: build 1, development push, no Firebase files', () => {
    expect(readPhoneBuildEnvironment({})).toEqual({
      buildNumber: '1',
      apsEnvironment: 'development',
      googleServicesJson: undefined,
      googleServiceInfoPlist: undefined,
      minerUrl: undefined,
    });
  });

  // `toThrow` with a string looks for it inside the message, so each row checks that the error
  // names the setting. '0' fails because the first digit must be 1 to 9, '1.2' and '12a' because
  // the pattern covers the whole value.
  test.each([
    [{ EXPO_PUBLIC_BUILD_NUMBER: '0' }, 'EXPO_PUBLIC_BUILD_NUMBER'],
    [{ EXPO_PUBLIC_BUILD_NUMBER: '1.2' }, 'EXPO_PUBLIC_BUILD_NUMBER'],
    [{ EXPO_PUBLIC_BUILD_NUMBER: '12a' }, 'EXPO_PUBLIC_BUILD_NUMBER'],
    [{ APS_ENVIRONMENT: 'staging' }, 'APS_ENVIRONMENT'],
    [{ EXPO_PUBLIC_IS_LIVE: 'true' }, 'EXPO_PUBLIC_LIVE_API_DOMAIN'],
  ])('%p stops the build naming %s', (variables, name) => {
    expect(() => readPhoneBuildEnvironment(variables)).toThrow(name);
  });
});

describe('the miner transport exception on iOS', () => {
  // The first host counts as local by its four number groups, the second by its `.local` ending;
  // the third is neither, so it gets a named exception without `NSAllowsLocalNetworking`.
  test.each([
    ['127.0.0.1', { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }],
    ['hexa.local', { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }],
    [
      'miner.example.net',
      {
        NSAllowsArbitraryLoads: false,
        NSExceptionDomains: {
          'miner.example.net': {
            NSExceptionAllowsInsecureHTTPLoads: true,
            NSIncludesSubdomains: false,
          },
        },
      },
    ],
  ])('%s', (host, expected) => {
    expect(transportSecurityFor(host)).toEqual(expected);
  });
});

describe('release signing', () => {
  const template = [
    'signingConfigs {',
    '        debug {',
    "            storeFile file('debug.keystore')",
    '        }',
    '    }',
    '    buildTypes {',
    '        debug {',
    '            signingConfig signingConfigs.debug',
    '        }',
    '        release {',
    '            signingConfig signingConfigs.debug',
    '        }',
    '    }',
  ].join('\n');

  test('rewrites the template once, and a second run changes nothing', () => {
    const once = signReleasesFromEnvironment(template);
    expect(once).toContain("storeFile file(System.getenv('VELTRANE_UPLOAD_STORE_FILE'))");
    // The template has this line under both build types, so one match left means that one of the
    // two was replaced.
    expect(once.match(/signingConfig signingConfigs\.debug/g)).toHaveLength(1);
    expect(signReleasesFromEnvironment(once)).toBe(once);
  });

  test('a build file it does not recognise stops the build instead of shipping debug signing', () => {
    expect(() => signReleasesFromEnvironment('android { }')).toThrow('signing blocks');
  });
});

describe('meta-data that a library also declares', () => {
  // Builds a fresh object on each call, because `markLibraryOverrides` writes `tools:replace` into
  // the app items it is given.
  const item = (attributes: Record<string, string>) => ({
    $: { 'android:name': 'channel', ...attributes },
  });

  test.each([
    [
      'another value',
      { 'android:value': 'default' },
      { 'android:value': '${placeholder}' },
      'android:value',
    ],
    [
      'another resource',
      { 'android:resource': '@color/a' },
      { 'android:resource': '@color/b' },
      'android:resource',
    ],
    ['the same value', { 'android:value': 'default' }, { 'android:value': 'default' }, undefined],
  ])('with %s', (_case, ours, theirs, replaced) => {
    const [marked] = markLibraryOverrides([item(ours)], [item(theirs)]);
    expect(marked.$['tools:replace']).toBe(replaced);
  });

  test('keeps what another plugin already replaces', () => {
    const [marked] = markLibraryOverrides(
      [
        item({
          'android:value': 'a',
          'android:resource': '@color/a',
          'tools:replace': 'android:resource',
        }),
      ],
      [item({ 'android:value': 'b', 'android:resource': '@color/a' })],
    );
    // Existing entries come first, then the differing attributes. The resource is equal on both
    // sides and stays listed once; 'a' against 'b' adds `android:value`.
    expect(marked.$['tools:replace']).toBe('android:resource,android:value');
  });

  test('that no library declares is left as it is', () => {
    const [marked] = markLibraryOverrides([item({ 'android:value': 'x' })], []);
    expect(marked.$['tools:replace']).toBeUndefined();
  });
});

describe('store builds', () => {
  test('take their build number from the build service, one higher for every store build', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    // A profile that sets no `distribution` counts as a store build, since that is EAS's default.
    const store = Object.entries(eas.build).filter(
      ([, profile]) => !('distribution' in profile) || profile.distribution !== 'internal',
    );
    // Pinning the names also keeps the loop below from passing on an empty list.
    expect(store.map(([name]) => name)).toEqual(['production']);
    for (const [, profile] of store) expect(profile).toHaveProperty('autoIncrement', true);
  });
});
