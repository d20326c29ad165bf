/*
 * Tests the plain functions behind the phone build plugins by passing them values and comparing
 * what they return or throw. No native project is generated here, so these run quickly;
 * prebuild.test.ts checks the same rules in real generated files.
 */
import { readPhoneBuildEnvironment } from './buildEnvironment';
import { transportSecurityFor } from './withMinerCleartext';
import { signReleasesFromEnvironment } from './withReleaseSigning';

describe('the phone build environment', () => {
  test('defaults: build 1, development push, no Firebase files', () => {
    // toEqual treats an undefined field like a missing one, so the three undefined entries fail
    // only if a value turns up.
    expect(readPhoneBuildEnvironment({})).toEqual({
      buildNumber: '1',
      apsEnvironment: 'development',
      googleServicesJson: undefined,
      googleServiceInfoPlist: undefined,
      minerUrl: undefined,
    });
  });

  // "0" fails because the first digit must be 1 to 9; "1.2" and "12a" fail because only digits may
  // follow.
  test.each([
    [{ EXPO_PUBLIC_BUILD_NUMBER: '0' }, 'EXPO_PUBLIC_BUILD_NUMBER'],
    [{ EXPO_PUBLIC_BUILD_NUMBER: '1.2' }, 'EXPO_PUBLIC_BUILD_NUMBER'],
    [{ EXPO_PUBLIC_BUILD_NUMBER: '12a' }, 'EXPO_PUBLIC_BUILD_NUMBER'],
    [{ APS_ENVIRONMENT: 'staging' }, 'APS_ENVIRONMENT'],
  ])('%p stops the build naming %s', (variables, name) => {
    // toThrow with a string looks for a substring, so only the variable's name is fixed, not the
    // wording.
    expect(() => readPhoneBuildEnvironment(variables)).toThrow(name);
  });
});

describe('the miner transport exception on iOS', () => {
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
    // The template names debug signing twice, once per build type. One match left means release
    // was rewritten and debug kept.
    expect(once.match(/signingConfig signingConfigs\.debug/g)).toHaveLength(1);
    expect(signReleasesFromEnvironment(once)).toBe(once);
  });

  test('a build file it does not recognise stops the build instead of shipping debug signing', () => {
    // With no signing block to match, the first replacement leaves the text unchanged, and that is
    // what triggers the error.
    expect(() => signReleasesFromEnvironment('android { }')).toThrow('signing blocks');
  });
});
