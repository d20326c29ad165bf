/**
 * The build settings without which a live build cannot talk to the service. The phone build's
 * configuration refuses a live build that lacks one, and the app reads each of them by this name.
 */
export const LIVE_SETTING_NAMES = [
  'EXPO_PUBLIC_LIVE_API_DOMAIN',
  'EXPO_PUBLIC_LIVE_PIN_1',
  'EXPO_PUBLIC_LIVE_PIN_2',
  'EXPO_PUBLIC_LIVE_HMAC_ID',
  'EXPO_PUBLIC_LIVE_HMAC_HEXA_ID',
  'EXPO_PUBLIC_LIVE_SIGNING_MULTIPLIER',
  'EXPO_PUBLIC_LIVE_SIGNING_ADDEND',
] as const;

export type LiveSettingName = (typeof LIVE_SETTING_NAMES)[number];

export type LiveSettingValues = Record<LiveSettingName, string | undefined>;

/** The live settings that are unset or blank, in the list's order. */
export function missingLiveSettings(values: Partial<LiveSettingValues>): LiveSettingName[] {
  return LIVE_SETTING_NAMES.filter((name) => !values[name]?.trim());
}
