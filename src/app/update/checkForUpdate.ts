import axios from 'axios';

import { settings } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { Api } from '@/service/api/endpoints';
import { failureText } from '@/service/failureText';
import { timeLimits } from '@/service/request';
import { setAppRedirect, store } from '@/store';

import { isUpdateNeeded } from './isUpdateNeeded';
import { showUpdateAlert } from './showUpdateAlert';
import { isStoreLink } from './storeLink';

/** A download place of the Android update modal. */
export type StoreEntry = { name: string; link: string };

/** What the update modal shows: the offered version and where to get it. */
export type UpdateData = { version: string; stores: StoreEntry[] };

type Entry = Record<string, unknown>;

function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function fetchVersionDocument(): Promise<unknown> {
  // A plain GET: the version check needs no session, so it stays out of the request pipeline.
  const answer = await axios.get<string>(`${settings().apiBaseUrl}${Api.appVersion}`, {
    timeout: timeLimits.requestMs,
    responseType: 'text',
    transformResponse: (body: string) => body,
    validateStatus: () => true,
  });
  return JSON.parse(answer.data) as unknown;
}

/** The most download places the update modal offers, and the longest name it draws. */
export const MAX_STORES = 8;
export const MAX_STORE_NAME = 40;

/**
 * The first `MAX_STORES` places with a store's link to open. One without a link would draw a
 * button that does nothing; one whose link is not a store's is left out, and so is what comes
 * after the first ones: both are logged, as counts.
 */
function storesOf(entry: Entry): StoreEntry[] {
  if (!Array.isArray(entry.stores)) throw new Error('The Android entry has no list of stores');
  const stores: StoreEntry[] = [];
  let refused = 0;
  let read = 0;
  for (const store of entry.stores) {
    if (stores.length === MAX_STORES) break;
    read += 1;
    if (!isEntry(store) || typeof store.link !== 'string' || store.link === '') continue;
    if (!isStoreLink(store.link)) {
      refused += 1;
      continue;
    }
    const name = typeof store.name === 'string' ? store.name : store.link;
    stores.push({ name: name.slice(0, MAX_STORE_NAME), link: store.link });
  }
  if (refused > 0)
    console.log(`The version document names ${refused} stores with links not opened`);
  if (read < entry.stores.length) {
    console.log(
      `The version document names ${entry.stores.length - read} stores past the first ${MAX_STORES} offered`,
    );
  }
  return stores;
}

/**
 * Asks the service which version is current for this platform. On iOS it stores whether the
 * purchase button may show, and announces a forced newer version with a system alert; on Android
 * it returns what the update modal shows. A failure is logged and yields nothing.
 */
export async function checkForUpdate(installedVersion: string): Promise<UpdateData | undefined> {
  try {
    const document = await fetchVersionDocument();
    const entry = isEntry(document) ? document[deviceInfo.platform] : undefined;
    if (!isEntry(entry)) throw new Error(`The document has no ${deviceInfo.platform} entry`);
    if (deviceInfo.platform === 'ios') store.dispatch(setAppRedirect(entry.app_redirect === true));
    if (typeof entry.version !== 'string') throw new Error('The entry has no version');
    const stores = deviceInfo.platform === 'android' ? storesOf(entry) : [];
    if (entry.force_update !== true || !isUpdateNeeded(entry.version, installedVersion)) {
      return undefined;
    }
    if (deviceInfo.platform === 'ios') {
      showUpdateAlert();
      return undefined;
    }
    return { version: entry.version, stores };
  } catch (error) {
    console.log('Error fetching version data:', failureText(error));
    return undefined;
  }
}
