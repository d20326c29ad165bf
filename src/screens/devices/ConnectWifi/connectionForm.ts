export type ConnectionFields = { deviceName: string; ssid: string; password: string };

/** The first message that applies to the form as filled, or null when nothing is missing. */
export function missingFieldMessage({
  deviceName,
  ssid,
  password,
}: ConnectionFields): string | null {
  if (!deviceName && !ssid && !password) return 'Please enter Device Name, SSID, and Password';
  if (!deviceName) return 'Please enter the Device Name';
  if (!ssid) return 'Please enter the SSID';
  if (!password) return 'Please enter the Password';
  return null;
}
