import { type PersistedState } from 'redux-persist';

import { storedCountry, storedUser } from './storedShape';

type StoredState = PersistedState & Record<string, unknown>;

/** Turns a stored copy of version N - 1 into version N; keyed by N. */
export type Migrations = Record<number, (state: StoredState) => StoredState>;

/** Version 1 is the first stored form, so nothing needs migrating yet. */
export const migrations: Migrations = {};

function versionOf(state: StoredState): number | undefined {
  const version: unknown = state._persist?.version;
  return typeof version === 'number' && Number.isInteger(version) ? version : undefined;
}

/**
 * The stored copy brought to the current version and checked section by section. A copy from a
 * newer build, or one no migration leads from, is not trusted: the app starts from a fresh state.
 */
export function migrateStoredState(
  stored: PersistedState,
  currentVersion: number,
  table: Migrations = migrations,
): Promise<PersistedState> {
  if (stored === undefined) return Promise.resolve(undefined);
  let state = stored as StoredState;
  const from = versionOf(state);
  if (from === undefined || from > currentVersion) {
    console.warn(`The stored state has version ${String(from)}; starting from a fresh state`);
    return Promise.resolve(undefined);
  }
  for (let version = from + 1; version <= currentVersion; version += 1) {
    const step = table[version];
    if (!step) {
      console.warn(`No migration leads to version ${version}; starting from a fresh state`);
      return Promise.resolve(undefined);
    }
    state = step(state);
  }
  const { _persist } = state;
  return Promise.resolve({
    _persist: { ..._persist, version: currentVersion },
    user: storedUser(state.user),
    country: storedCountry(state.country),
  } as PersistedState);
}
