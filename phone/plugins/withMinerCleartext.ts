import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} from 'expo/config-plugins';

const SECURITY_CONFIG = 'network_security_config';

/** Only the miner's own host may be reached over plain HTTP in a release build. */
export function releaseSecurityConfig(minerHost: string): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${minerHost}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/**
 * The debug variants (the plain debug build and the template's `debugOptimized` one) talk to the
 * bundler and the local service on the developer's machine over HTTP.
 */
export const DEBUG_VARIANTS = ['debug', 'debugOptimized'] as const;

const debugSecurityConfig = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

type TransportSecurity = {
  NSAllowsArbitraryLoads: false;
  NSAllowsLocalNetworking?: true;
  NSExceptionDomains?: Record<
    string,
    { NSExceptionAllowsInsecureHTTPLoads: true; NSIncludesSubdomains: false }
  >;
};

function isLocalHost(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.endsWith('.local') || !host.includes('.');
}

/**
 * The narrowest App Transport Security exception for the miner: a numeric or local address cannot be
 * named as an exception domain, so local networking is allowed and nothing else; a named host gets an
 * exception of its own.
 */
export function transportSecurityFor(minerHost: string): TransportSecurity {
  if (isLocalHost(minerHost)) {
    return { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true };
  }
  return {
    NSAllowsArbitraryLoads: false,
    NSExceptionDomains: {
      [minerHost]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    },
  };
}

function writeResource(projectRoot: string, variant: string, xml: string): void {
  const dir = path.join(projectRoot, 'android/app/src', variant, 'res/xml');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${SECURITY_CONFIG}.xml`), xml);
}

/** Cleartext HTTP to the miner's access point only (the setup call), on both platforms. */
export const withMinerCleartext: ConfigPlugin<{ minerUrl: string }> = (config, { minerUrl }) => {
  const minerHost = new URL(minerUrl).hostname;
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      writeResource(modConfig.modRequest.projectRoot, 'main', releaseSecurityConfig(minerHost));
      for (const variant of DEBUG_VARIANTS) {
        writeResource(modConfig.modRequest.projectRoot, variant, debugSecurityConfig);
      }
      return modConfig;
    },
  ]);
  config = withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:networkSecurityConfig'] = `@xml/${SECURITY_CONFIG}`;
      delete application.$['android:usesCleartextTraffic'];
    }
    return modConfig;
  });
  return withInfoPlist(config, (modConfig) => {
    modConfig.modResults.NSAppTransportSecurity = transportSecurityFor(minerHost);
    return modConfig;
  });
};
