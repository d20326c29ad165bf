import { secureStore } from '@/platform/secureStore';
import { failureText } from '@/service/failureText';

/** A read of one entry: `data` holds what was found, `false` means no entry, undefined a failed read. */
export type SecureRead = { data: unknown } | false | undefined;

/**
 * Decodes a stored text: an object, array or null as parsed; a JSON number, text or boolean as
 * the raw text; anything that is not JSON as null.
 */
export function isJsonString(text: string): unknown {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' ? parsed : text;
  } catch {
    return null;
  }
}

/**
 * Stores a value (as its JSON text unless it already is text) under a service name. The phone's
 * store keeps no account name beside the value, so `_accountName` is accepted and not kept.
 * Returns false when the store failed; the error is logged, never raised.
 */
export async function setDataToSecureStore(
  _accountName: string,
  value: unknown,
  service: string,
): Promise<boolean> {
  try {
    await secureStore.setItem(service, typeof value === 'string' ? value : JSON.stringify(value));
    return true;
  } catch (error) {
    console.log('Error', failureText(error));
    return false;
  }
}

export async function getDataFromSecureStore(service: string): Promise<SecureRead> {
  let stored: string | null;
  try {
    stored = await secureStore.getItem(service);
  } catch {
    console.log('Failed to retrieve value for service', service);
    return undefined;
  }
  if (stored === null) {
    console.log('Key not found');
    return false;
  }
  return { data: isJsonString(stored) };
}

export function hasData(read: SecureRead): read is { data: unknown } {
  return typeof read === 'object' && read !== null && 'data' in read;
}
