/*
 * Serves read-only content over GET: release data as JSON, releases and a few fixed texts as HTML
 * pages, a country code behind a key, and the app's version document. Handlers call app.world() on
 * each request instead of keeping a world from registration time. HTML pages share one shell that
 * escapes the title, while release text is escaped or rewritten before it gets there.
 */
import { apiPrefix, type App } from '../core/app';
import { queryInteger } from '../core/body';
import { json, raw } from '../core/reply';
import { type Router } from '../core/router';
import { countryLookupKey } from '../core/settings';
import { type Release } from '../core/world';
import { escapeHtml, safeReleaseHtml } from './releaseHtml';

export const contentBase = '/content/';
export const siteBase = '/site/';

/**
 * The title is escaped in both places, but the body is inserted as it stands, so callers must pass
 * finished HTML.
 */
function pageHtml(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

function page(title: string, body: string) {
  return raw(200, pageHtml(title, body), 'text/html; charset=utf-8');
}

/** A release's page on the web site: its title, summary and sections, each through the safe writer. */
export function releasePageHtml(release: Release): string {
  const { title, seo, boxContent } = release.attributes;
  const sections = boxContent
    .map(
      (section) =>
        `${section.title ? `<h2>${escapeHtml(section.title)}</h2>` : ''}${safeReleaseHtml(section.content)}`,
    )
    .join('');
  // The description is plain text and is escaped whole, unlike section content, which keeps its
  // permitted tags.
  return pageHtml(title, `<p>${escapeHtml(seo.metaDesc)}</p>${sections}`);
}

/** The dev-release content service, the maker's web site, the country lookup and the version document. */
export function contentRoutes(router: Router, app: App): void {
  router
    .add('GET', `${contentBase}api/collections/dev-releases`, (ctx) => {
      const size = queryInteger(ctx.query, 'pagination[pageSize]', 25, 1, 100);
      const number = queryInteger(ctx.query, 'pagination[page]', 1, 1, 100000);
      // Pages count from 1: page 2 with size 25 takes items 25 to 49. A page past the end gives an
      // empty array, not an error.
      return json(200, app.world().releases.slice((number - 1) * size, number * size));
    })
    .add('GET', `${siteBase}dev-releases/:slug`, (ctx) => {
      // An unknown slug gets a plain text 404 rather than an HTML page.
      const release = app.world().releases.find((item) => item.attributes.slug === ctx.params.slug);
      if (!release) return raw(404, 'Not found', 'text/plain; charset=utf-8');
      return raw(200, releasePageHtml(release), 'text/html; charset=utf-8');
    })
    .add('GET', `${siteBase}store/:store`, (ctx) =>
      page(
        `Veltrane Orb in ${ctx.params.store}`,
        '<p>The local service has no packages to download.</p>',
      ),
    )
    .add('GET', `${siteBase}presale`, () =>
      page('Veltrane presale', '<p>The presale is not open locally.</p>'),
    )
    .add('GET', `${siteBase}help`, () =>
      page('Veltrane help', '<p>Ask the local service team.</p>'),
    )
    .add('GET', '/json/', (ctx) => {
      if (ctx.query.get('key') !== countryLookupKey) return json(403, { error: 'invalid key' });
      return json(200, { countryCode: app.world().countryCode });
    })
    .add('GET', `${apiPrefix}barong/public/app/versions`, () =>
      json(200, app.world().versionDocument),
    );
}
