import { settings } from '@/config';

/**
 * Schemes of the places an update is fetched from: web addresses over TLS, and the store apps'
 * own (Google Play, the App Store, AppGallery, Amazon Appstore).
 */
const STORE_SCHEMES = new Set(['https:', 'market:', 'itms-apps:', 'appmarket:', 'amzn:']);

/**
 * Whether a store link of the version document may be opened: an absolute address of a store
 * scheme, or in a development build a page of the local service's site (plain HTTP on this
 * machine). Anything else, a relative link included, is never opened.
 */
export function isStoreLink(link: string): boolean {
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return false;
  }
  if (STORE_SCHEMES.has(address.protocol)) return true;
  const current = settings();
  return !current.isLive && address.href.startsWith(new URL(current.webSiteBaseUrl).href);
}
