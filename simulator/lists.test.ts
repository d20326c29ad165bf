/*
 * Tests the paged lists of a running service: their page sizes, order, filters and count headers.
 * One service and one signed-in account serve all tests without a reset, which works because the
 * tests themselves send nothing but GET requests. `pages` walks a list to its end, and `sizes` and
 * `rows` turn the answers into page lengths and one flat list to compare.
 */
import { startService, type RunningService } from './server';
import { type Answer, call, errorsOf, signInWithPassword } from './testing/http';

let service: RunningService;
/**
 * Filled by `beforeAll`. `pages` takes it as a default value, which is read at each call and so
 * finds it set.
 */
let auth: Record<string, string>;

beforeAll(async () => {
  service = await startService({ port: 0, quiet: true });
  auth = (await signInWithPassword(service.url, 'mira@veltrane.local')).auth;
});
afterAll(() => service.close());

/** Walks the pages of a list until one comes back empty; gives every answer. */
async function pages(
  pathOf: (page: number) => string,
  headers: Record<string, string> = auth,
): Promise<Answer[]> {
  const answers: Answer[] = [];
  // Stops after nine pages, so a list that never comes back empty cannot loop for ever.
  for (let page = 1; page < 10; page += 1) {
    const answer = await call(service.url, 'GET', pathOf(page), { headers });
    expect(answer.status).toBe(200);
    // The empty page is kept as well, which is why the expected sizes end in 0: 23 rows by 10 give
    // 10, 10, 3, 0.
    answers.push(answer);
    if ((answer.body as unknown[]).length === 0) break;
  }
  return answers;
}

const sizes = (answers: Answer[]) => answers.map((answer) => (answer.body as unknown[]).length);
const rows = <T>(answers: Answer[]) => answers.flatMap((answer) => answer.body as T[]);

describe('paged lists', () => {
  it('pages the 23 dev releases by 10, newest first, with the fields the list reads', async () => {
    const answers = await pages(
      (page) =>
        `/content/api/collections/dev-releases?pagination[pageSize]=10&pagination[page]=${page}`,
      {},
    );
    expect(sizes(answers)).toEqual([10, 10, 3, 0]);
    const releases = rows<{
      createdAt: string;
      attributes: { slug: string; seo: { metaDesc: string } };
    }>(answers);
    // 23 different slugs in 23 rows mean that no release was repeated or skipped between pages.
    expect(new Set(releases.map((release) => release.attributes.slug)).size).toBe(23);
    const times = releases.map((release) => Date.parse(release.createdAt));
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const site = await call(
      service.url,
      'GET',
      `/site/dev-releases/${releases[0].attributes.slug}`,
    );
    expect(site.status).toBe(200);
    expect(site.body).toContain(releases[0].attributes.seo.metaDesc);
  });

  it('pages 25 miners by 10 with the total and the counts by state in the headers', async () => {
    const all = await pages((page) => `/api/v2/peatio/hexa/device/list?page=${page}&limit=10`);
    expect(sizes(all)).toEqual([10, 10, 5, 0]);
    // The total belongs to the whole list, so each page carries it, even the empty one.
    expect(all.map((answer) => answer.headers.total)).toEqual(['25', '25', '25', '25']);
    const ids = rows<{ device_id: string }>(all).map((device) => device.device_id);
    expect(new Set(ids).size).toBe(25);

    const counted: Record<string, number> = {};
    for (const state of ['active', 'inactive', 'pending', 'archived']) {
      const filtered = await pages(
        (page) => `/api/v2/peatio/hexa/device/list?page=${page}&limit=10&state=${state}`,
      );
      const found = rows<{ state: string }>(filtered);
      // `every` is also true for an empty list, so this alone would not notice a filter that finds
      // nothing; the sum below does.
      expect(found.every((device) => device.state === state)).toBe(true);
      expect(filtered[0].headers.total).toBe(String(found.length));
      counted[state] = found.length;
    }
    // The four counts add up to the full list, so each miner is in exactly one of these states.
    expect(counted.active + counted.inactive + counted.pending + counted.archived).toBe(25);
    expect(all[0].headers).toMatchObject({
      'active-device': String(counted.active),
      'inactive-device': String(counted.inactive),
      'pending-device': String(counted.pending),
    });
    // "all" is not a state and is refused; the full list is asked for by leaving the parameter
    // out, as above.
    expect(
      errorsOf(
        await call(
          service.url,
          'GET',
          '/api/v2/peatio/hexa/device/list?page=1&limit=10&state=all',
          { headers: auth },
        ),
      ),
    ).toEqual(['authz.invalid_params']);
  });

  it('pages the 23 pending referrals by 10 on both referral lists', async () => {
    for (const base of [
      '/api/v2/barong/resource/referrals',
      '/api/v2/peatio/account/members/referrals',
    ]) {
      const pending = await pages((page) => `${base}?limit=10&page=${page}&state=pending`);
      expect(sizes(pending)).toEqual([10, 10, 3, 0]);
      expect(pending[0].headers.total).toBe('23');
      expect(rows<{ state: string }>(pending).every((row) => row.state === 'pending')).toBe(true);
    }
    // An empty `state` on this list must count as no filter, and so give the same total as the
    // other list without the parameter.
    const everyone = await call(
      service.url,
      'GET',
      '/api/v2/peatio/account/members/referrals?limit=10&page=1&state=',
      {
        headers: auth,
      },
    );
    const unfiltered = await call(
      service.url,
      'GET',
      '/api/v2/barong/resource/referrals?limit=10&page=1',
      {
        headers: auth,
      },
    );
    expect(everyone.headers.total).toBe(unfiltered.headers.total);
    // More than the 23 pending ones, which shows that the unfiltered list holds other states too.
    expect(Number(unfiltered.headers.total)).toBeGreaterThan(23);
  });
});
