import { failureText } from '@/service/failureText';
import { type AccountRecord } from '@/store';

import { getDataFromSecureStore, hasData, setDataToSecureStore } from './secureData';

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

async function writeRecord(service: string, record: AccountRecord): Promise<void> {
  const read = await getDataFromSecureStore(service);
  // A failed read is not an empty list: writing now would drop every saved account.
  if (read === undefined) {
    console.log('updateUserCredentials error:', 'the saved accounts could not be read');
    return;
  }
  const stored = hasData(read) ? read.data : [];
  if (!Array.isArray(stored)) {
    console.log('updateUserCredentials error:', 'the saved accounts are not a list');
    return;
  }
  const list = [...(stored as AccountRecord[])];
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
