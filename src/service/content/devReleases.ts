import { settings } from '@/config';
import { makeApiRequest } from '@/service/request';

/** One section of a release's full text: an optional heading and an HTML fragment. */
export type ReleaseSection = { title: string; content: string };

/** A release as the screens draw it; fields the content service left out are empty. */
export type DevRelease = {
  createdAt: string;
  title: string;
  slug: string;
  summary: string;
  sections: ReleaseSection[];
};

export const PAGE_SIZE = 10;

type Fields = Record<string, unknown>;

const fields = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readRelease(item: unknown): DevRelease {
  const attributes = fields(fields(item).attributes);
  const boxContent = Array.isArray(attributes.boxContent) ? attributes.boxContent : [];
  return {
    createdAt: text(fields(item).createdAt),
    title: text(attributes.title),
    slug: text(attributes.slug),
    summary: text(fields(attributes.seo).metaDesc),
    sections: boxContent.map((section) => ({
      title: text(fields(section).title),
      content: text(fields(section).content),
    })),
  };
}

/**
 * One page of release notes from the content service, as it sent them (the items stay whole, so
 * the detail screen gets the release as it was listed). An answer that is not a list fails.
 */
export async function fetchDevReleases(page: number, showBusy: boolean): Promise<unknown[]> {
  const response = await makeApiRequest({
    baseURL: settings().contentBaseUrl,
    url: `api/collections/dev-releases?pagination[pageSize]=${PAGE_SIZE}&pagination[page]=${page}`,
    isLoader: showBusy,
    withToken: false,
  });
  if (!Array.isArray(response.data)) throw new Error('The release notes are not a list');
  return response.data as unknown[];
}

/** The release's page on the maker's web site; the slug stays one path segment. */
export const releaseAddress = (slug: string) =>
  `${settings().webSiteBaseUrl}dev-releases/${encodeURIComponent(slug)}`;
