/*
 * Runs the vault's functions against an in-memory secure store and a scripted biometric facility.
 * Tests put raw text in `secureStoreEntries` or spy on `secureStore`, call the public functions,
 * then compare the stored text and the captured log lines, because the list operations swallow
 * their errors and return nothing. Entries, spies and logs are renewed before each test, and the
 * biometric tests also reset their shared fake. Several tests start operations together to check
 * that they take turns.
 */
import { KeyStoreUnavailable } from '@/platform/contracts/keyStoreUnavailable';
import { fakeBiometrics } from '@/platform/testing/biometrics';
import { secureStore, secureStoreEntries } from '@/platform/testing/secureStore';
import { captureLogs } from '@/service/testing/harness';
import { type AccountRecord, currentUserCredInit, setCurrentUserCred, store } from '@/store';

import {
  authenticateUser,
  checkBiometricSupport,
  getDataFromSecureStore,
  isJsonString,
  QUARANTINE_SUFFIX,
  setDataToSecureStore,
  UserUtils,
} from '.';

/**
 * Must equal SAVED_ACCOUNTS_SERVICE: the password change and the removal take no service argument
 * and work on that fixed entry.
 */
const SERVICE = 'LOGGED_USER';
/**
 * `extra` is spread last, so it can override the derived username as well as the initial fields;
 * `account('1', { username: 'renamed' })` keeps id 1.
 */
const account = (id: string, extra: Partial<AccountRecord> = {}): AccountRecord => ({
  ...currentUserCredInit,
  id,
  username: `user-${id}`,
  isCredStored: true,
  ...extra,
});
/**
 * Reads the map directly, not through `getItem`, so the list can be inspected while a test makes
 * that method fail. Without an entry it gives null.
 */
const savedList = () => JSON.parse(secureStoreEntries.get(SERVICE) ?? 'null') as unknown;

let logs: string[];
beforeEach(() => {
  secureStoreEntries.clear();
  // Puts back store methods that an earlier test replaced; the locked-store test leaves a lasting
  // implementation on `getItem`.
  jest.restoreAllMocks();
  logs = captureLogs();
});

// A scalar comes back as the raw text, so '"text"' keeps its quotes and '42' stays a string.
// Stored 'null' and text that is not JSON both give null, so a caller cannot tell them apart.
test.each([
  ['{"a":1}', { a: 1 }],
  ['[1,2]', [1, 2]],
  ['null', null],
  ['42', '42'],
  ['"text"', '"text"'],
  ['true', 'true'],
  ['not json', null],
])('isJsonString(%j) decodes to %p', (text, decoded) => {
  expect(isJsonString(text)).toEqual(decoded);
});

describe('secure store entries', () => {
  test('a value that is not text is kept as its JSON text; text is kept as it is', async () => {
    expect(await setDataToSecureStore(SERVICE, [account('1')], SERVICE)).toBe(true);
    expect(await getDataFromSecureStore(SERVICE)).toEqual({ data: [account('1')] });
    await setDataToSecureStore(SERVICE, 'plain', SERVICE);
    expect(secureStoreEntries.get(SERVICE)).toBe('plain');
    // 'plain' is not JSON, so it decodes to null, yet the read is still wrapped in `data`: the
    // entry exists, unlike the bare false of a missing one.
    expect(await getDataFromSecureStore(SERVICE)).toEqual({ data: null });
  });

  test('a missing entry reads as false, a failing store as nothing; a failing write is swallowed', async () => {
    expect(await getDataFromSecureStore(SERVICE)).toBe(false);
    // The rejection is used up by one call, so it affects just the read on the next line. The
    // result must be undefined, not false, to keep a failed read apart from a missing entry.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await getDataFromSecureStore(SERVICE)).toBeUndefined();
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
    expect(await setDataToSecureStore(SERVICE, [], SERVICE)).toBe(false);
  });
});

describe('saved-accounts list', () => {
  test('with no entry, the first update creates a one-record list', async () => {
    await UserUtils.updateUserCredentials(SERVICE, account('1'));
    expect(savedList()).toEqual([account('1')]);
  });

  // Record 2 keeps its position between 1 and 3, while 4 matches no id and goes to the end.
  test('a known id is replaced in place, an unknown one appended', async () => {
    secureStoreEntries.set(SERVICE, JSON.stringify([account('1'), account('2'), account('3')]));
    await UserUtils.updateUserCredentials(SERVICE, account('2', { email: 'new@x.io' }));
    await UserUtils.updateUserCredentials(SERVICE, account('4'));
    expect(savedList()).toEqual([
      account('1'),
      account('2', { email: 'new@x.io' }),
      account('3'),
      account('4'),
    ]);
  });

  // The last update replaces the whole of record 1, so the password 'first' written just before it
  // is gone from the expected list. Had the password change run last, it would show; had the
  // updates overlapped, a record could be lost.
  test('updates started together all land, in the order they were started', async () => {
    await Promise.all([
      UserUtils.updateUserCredentials(SERVICE, account('1')),
      UserUtils.updateUserCredentials(SERVICE, account('2')),
      UserUtils.updateUserPasswordById('1', 'first'),
      UserUtils.updateUserCredentials(SERVICE, account('1', { username: 'renamed' })),
    ]);
    expect(savedList()).toEqual([account('1', { username: 'renamed' }), account('2')]);
  });

  // The list goes from [1, 2] to [1 with 'first', 2], then [2], then [2 with 'second']; removing
  // the unknown id 9 writes nothing. Without turns, the first password change could read record 1
  // before the removal and save it again afterwards.
  test('a removal takes its turn with the updates: one started before cannot write the record back', async () => {
    secureStoreEntries.set(SERVICE, JSON.stringify([account('1'), account('2')]));
    await Promise.all([
      UserUtils.updateUserPasswordById('1', 'first'),
      UserUtils.removeUserById('1'),
      UserUtils.updateUserPasswordById('2', 'second'),
      UserUtils.removeUserById('9'),
    ]);
    expect(savedList()).toEqual([account('2', { password: 'second' })]);
  });

  test('a list that cannot be read now is retried and, while it stays locked, never overwritten', async () => {
    secureStoreEntries.set(SERVICE, JSON.stringify([account('1')]));
    const locked = () => Promise.reject(new KeyStoreUnavailable(new Error('device is locked')));
    const reads = jest.spyOn(secureStore, 'getItem').mockImplementation(locked);
    // With each read locked, the update tries four times, pausing 100, 400 and 1200 ms between
    // tries, so this step waits about 1.7 seconds before it gives up without writing.
    await UserUtils.updateUserCredentials(SERVICE, account('2'));
    expect(reads.mock.calls.length).toBeGreaterThan(1);
    expect(savedList()).toEqual([account('1')]);
    expect(logs.some((line) => line.startsWith('updateUserCredentials error:'))).toBe(true);

    // Now one read fails and the next reaches the map, so the update succeeds after the first
    // pause. No quarantine entry may appear, since a locked store does not mean a damaged list.
    reads.mockReset().mockImplementationOnce(locked);
    reads.mockImplementation(async (service) => secureStoreEntries.get(service) ?? null);
    await UserUtils.updateUserCredentials(SERVICE, account('2'));
    expect(savedList()).toEqual([account('1'), account('2')]);
    expect(secureStoreEntries.has(SERVICE + QUARANTINE_SUFFIX)).toBe(false);
  });

  // The three cases take different paths to quarantine: a read error other than
  // KeyStoreUnavailable is not retried, an object parses but is not an array, and truncated JSON
  // decodes to null.
  test.each([
    [
      'cannot be opened',
      () => jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('bad tag')),
    ],
    ['is not a list', () => secureStoreEntries.set(SERVICE, '{"id":"1"}')],
    ['is not JSON', () => secureStoreEntries.set(SERVICE, '[{"id":"1"')],
  ])('an entry that %s is kept aside once and a new list starts', async (_name, arrange) => {
    secureStoreEntries.set(SERVICE, JSON.stringify([account('1')]));
    arrange();
    // Taken after `arrange`, which may have replaced the entry. In the 'cannot be opened' case the
    // text is still the valid list, as just the read fails.
    const damaged = secureStoreEntries.get(SERVICE);
    await UserUtils.updateUserCredentials(SERVICE, account('2'));
    expect(savedList()).toEqual([account('2')]);
    expect(secureStoreEntries.get(SERVICE + QUARANTINE_SUFFIX)).toBe(damaged);
    expect(logs.some((line) => line.includes('they are kept aside'))).toBe(true);

    // A second damaged entry also gives way to a new list, but the copy set aside first must stay
    // as it was.
    secureStoreEntries.set(SERVICE, 'damaged again');
    await UserUtils.updateUserCredentials(SERVICE, account('3'));
    expect(savedList()).toEqual([account('3')]);
    expect(secureStoreEntries.get(SERVICE + QUARANTINE_SUFFIX)).toBe(damaged);
  });

  test('a new password lands on the saved record with that id only', async () => {
    secureStoreEntries.set(SERVICE, JSON.stringify([account('1'), account('2')]));
    await UserUtils.updateUserPasswordById('2', 'n3w-secret');
    expect(savedList()).toEqual([account('1'), account('2', { password: 'n3w-secret' })]);
    // The new password must not reach the diagnostic lines.
    expect(logs.filter((line) => line.includes('n3w-secret'))).toEqual([]);
  });

  // The empty list returns without logging, hence no expected line. With no entry the read is
  // false, which is logged as invalid data, and comparing with undefined shows that no entry was
  // created.
  test.each([
    ['an id not in the list', JSON.stringify([account('1')]), 'No user found with ID: 9'],
    ['an empty list', '[]', undefined],
    ['no list at all', undefined, 'Invalid user data:'],
  ])('a new password for %s changes nothing', async (_name, stored, logged) => {
    if (stored !== undefined) secureStoreEntries.set(SERVICE, stored);
    await UserUtils.updateUserPasswordById('9', 'n3w-secret');
    expect(secureStoreEntries.get(SERVICE)).toBe(stored);
    if (logged) expect(logs.some((line) => line.startsWith(logged))).toBe(true);
  });
});

describe('biometrics', () => {
  // The fake is one shared object, so a failure or refusal set by one test would carry into the
  // next. The prompts array is emptied in place.
  beforeEach(() => {
    fakeBiometrics.support = { available: true, biometryType: 'FaceID' };
    fakeBiometrics.passes = true;
    fakeBiometrics.failWith = null;
    fakeBiometrics.prompts.length = 0;
  });

  test('support is reported as the facility gives it; a failing facility counts as none', async () => {
    expect(await checkBiometricSupport()).toEqual({ available: true, biometryType: 'FaceID' });
    fakeBiometrics.failWith = new Error('sensor gone');
    expect(await checkBiometricSupport()).toEqual({ available: false, biometryType: null });
  });

  test('the prompt asks for the account in use and tells whether the user passed', async () => {
    store.dispatch(setCurrentUserCred(account('U5')));
    expect(await authenticateUser()).toBe(true);
    expect(fakeBiometrics.prompts).toEqual([{ message: 'Confirm your identity', account: 'U5' }]);
    fakeBiometrics.passes = false;
    expect(await authenticateUser()).toBe(false);
    // A refusal and a raised error both give false; the log line checked below comes from the
    // error path.
    fakeBiometrics.failWith = new Error('cancelled by system');
    expect(await authenticateUser()).toBe(false);
    expect(logs.some((line) => line.startsWith('Biometric authentication error:'))).toBe(true);
  });
});
