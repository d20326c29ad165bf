import { isKeyStoreUnavailable } from '@/platform/contracts/keyStoreUnavailable';
import { secureStore } from '@/platform/secureStore';
import { failureText } from '@/service/failureText';
import { type AccountRecord } from '@/store';

import { getDataFromSecureStore, hasData, isJsonString, setDataToSecureStore } from './secureData';

export const SAVED_ACCOUNTS_SERVICE = 'LOGGED_USER';

/**
 * Each list update reads, changes and writes one entry; they run one after another so that two
 * updates started together both land, in the order they were started.
 */
let lastUpdate: Promise<void> = Promise.resolve();

function serialised(update: () => Promise<void>): Promise<void> {
  const next = lastUpdate.then(update);
  lastUpdate = next.catch(() => undefined);
  return next;
}

/** Where an unreadable saved-accounts entry is kept, so that starting a new list destroys nothing. */
export const QUARANTINE_SUFFIX = '.quarantine';

/** Pauses before each new try while the key store is locked; a read that still fails is not corruption. */
const UNAVAILABLE_RETRY_MS = [100, 400, 1200];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The stored text, retrying while the key store cannot be reached; `unavailable` if it never could. */
async function readStoredText(service: string): Promise<string | null | 'unavailable'> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await secureStore.getItem(service);
    } catch (error) {
      if (!isKeyStoreUnavailable(error)) throw error;
      const wait = UNAVAILABLE_RETRY_MS[attempt];
      if (wait === undefined) return 'unavailable';
      await pause(wait);
    }
  }
}

async function quarantine(service: string, why: string): Promise<void> {
  const kept = await secureStore.moveAside(service, service + QUARANTINE_SUFFIX);
  console.log(
    `The saved accounts ${why}; ${kept ? 'they are kept aside' : 'they could not be kept'} and a new list starts`,
  );
}

/**
 * The list an update starts from: the stored one, an empty one when there is none or when the
 * stored entry cannot be opened or parsed (it is moved aside first), or null while it cannot be
 * read at all, so that nothing writes over it.
 */
async function listForUpdate(service: string): Promise<AccountRecord[] | null> {
  let stored: string | null | 'unavailable';
  try {
    stored = await readStoredText(service);
  } catch {
    await quarantine(service, 'cannot be opened');
    return [];
  }
  if (stored === 'unavailable') {
    console.log('updateUserCredentials error:', 'the saved accounts cannot be read now');
    return null;
  }
  if (stored === null) return [];
  const parsed = isJsonString(stored);
  if (Array.isArray(parsed)) return parsed as AccountRecord[];
  await quarantine(service, 'are not a list');
  return [];
}

async function writeRecord(service: string, record: AccountRecord): Promise<void> {
  const stored = await listForUpdate(service);
  if (stored === null) return;
  const list = [...stored];
  const index = list.findIndex((entry) => entry.id === record.id);
  if (index === -1) list.push(record);
  else list[index] = record;
  await setDataToSecureStore(record.username, list, service);
}

async function writePassword(userId: string, password: string): Promise<void> {
  const read = await getDataFromSecureStore(SAVED_ACCOUNTS_SERVICE);
  if (!hasData(read) || !Array.isArray(read.data)) {
    console.log('Invalid user data:', typeof read);
    return;
  }
  const list = read.data as AccountRecord[];
  if (list.length === 0) return;
  const record = list.find((entry) => entry.id === userId);
  if (!record) {
    console.log(`No user found with ID: ${userId}`);
    return;
  }
  await writeRecord(SAVED_ACCOUNTS_SERVICE, { ...record, password });
}

async function dropRecord(userId: string): Promise<void> {
  const read = await getDataFromSecureStore(SAVED_ACCOUNTS_SERVICE);
  if (!hasData(read) || !Array.isArray(read.data)) {
    console.log('Invalid user data:', typeof read);
    return;
  }
  const list = read.data as AccountRecord[];
  const remaining = list.filter((entry) => entry.id !== userId);
  if (remaining.length === list.length) return;
  await setDataToSecureStore(SAVED_ACCOUNTS_SERVICE, remaining, SAVED_ACCOUNTS_SERVICE);
}

/** Operations on the saved-accounts list; they log their errors and never raise. */
export const UserUtils = {
  /** Replaces the record with the same id in place, or appends it. */
  updateUserCredentials(service: string, record: AccountRecord): Promise<void> {
    return serialised(() =>
      writeRecord(service, record).catch((error: unknown) => {
        console.log('updateUserCredentials error:', failureText(error));
      }),
    );
  },
  /** Gives the saved record of `userId` a new password; nothing happens when it is not saved. */
  updateUserPasswordById(userId: string, password: string): Promise<void> {
    return serialised(() =>
      writePassword(userId, password).catch((error: unknown) => {
        console.log('Error updating user credentials:', failureText(error));
      }),
    );
  },
  /** Removes the saved record of `userId`, in turn with the updates started before it. */
  removeUserById(userId: string): Promise<void> {
    return serialised(() =>
      dropRecord(userId).catch((error: unknown) => {
        console.log('Removing a saved account failed:', failureText(error));
      }),
    );
  },
};
