import { wholeNumberSetting } from '../../src/config/live';
import { missingLiveSettings } from '../../src/config/liveSettingNames';

/**
 * What a phone build takes from its environment. Nothing here is committed: the Firebase files,
 * signing secrets and store numbers come from the machine (or the build service) that builds.
 */
export type PhoneBuildEnvironment = {
  /** Path of google-services.json; without it the Android build has no push. */
  googleServicesJson?: string;
  /** Path of GoogleService-Info.plist; without it the iOS build has no push. */
  googleServiceInfoPlist?: string;
  /** The store's build number: Android's version code and iOS's build number. */
  buildNumber: string;
  /** The push entitlement's environment on iOS. */
  apsEnvironment: 'development' | 'production';
  /** The miner's address, the one host a release build may reach over plain HTTP. */
  minerUrl?: string;
};

type Variables = Record<string, string | undefined>;

function nonEmpty(value: string | undefined): string | undefined {
  return value && value.trim().length > 0 ? value.trim() : undefined;
}

/**
 * A live build without its settings would stop on the user's phone at launch; it stops here, when it is
 * built, naming every setting it lacks.
 */
function checkLiveSettings(variables: Variables): void {
  if (variables.EXPO_PUBLIC_IS_LIVE !== 'true') return;
  const missing = missingLiveSettings(variables);
  if (missing.length > 0) {
    throw new Error(
      `A live build (EXPO_PUBLIC_IS_LIVE=true) needs these settings: ${missing.join(', ')}`,
    );
  }
  wholeNumberSetting(
    'EXPO_PUBLIC_LIVE_SIGNING_MULTIPLIER',
    variables.EXPO_PUBLIC_LIVE_SIGNING_MULTIPLIER,
  );
  wholeNumberSetting('EXPO_PUBLIC_LIVE_SIGNING_ADDEND', variables.EXPO_PUBLIC_LIVE_SIGNING_ADDEND);
}

/** Reads and checks the build environment; a malformed value stops the build with its name. */
export function readPhoneBuildEnvironment(variables: Variables): PhoneBuildEnvironment {
  checkLiveSettings(variables);
  const buildNumber = nonEmpty(variables.EXPO_PUBLIC_BUILD_NUMBER) ?? '1';
  if (!/^[1-9]\d{0,8}$/.test(buildNumber)) {
    throw new Error(
      `EXPO_PUBLIC_BUILD_NUMBER must be a positive whole number, not "${buildNumber}"`,
    );
  }
  const aps = nonEmpty(variables.APS_ENVIRONMENT) ?? 'development';
  if (aps !== 'development' && aps !== 'production') {
    throw new Error(`APS_ENVIRONMENT must be "development" or "production", not "${aps}"`);
  }
  return {
    googleServicesJson: nonEmpty(variables.GOOGLE_SERVICES_JSON),
    googleServiceInfoPlist: nonEmpty(variables.GOOGLE_SERVICE_INFO_PLIST),
    buildNumber,
    apsEnvironment: aps,
    minerUrl: nonEmpty(variables.EXPO_PUBLIC_MINER_URL),
  };
}
