/*
 * Drives the release list through navigation against a local service and watches three things: the
 * pages requested, the rows the list holds and the busy flag in the store. Each test opens the
 * screen, waits with `settle` for a visible condition, then fires the end-of-list event by hand.
 * Faults are queued before the request they are meant to meet, so the order of those steps decides
 * which page fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { withLocalService } from '@/service/testing/withLocalService';
import { store } from '@/store';

import { recordCallsPerTest } from '../testing/recordCallsPerTest';
import { communityNavigation, renderCommunity } from '../testing/renderCommunity';
import { settle } from '../testing/renderHome';
import { DevRelease } from './DevRelease';

const { service, logs } = withLocalService({ signedIn: 'mira@veltrane.local' });
const recorded = recordCallsPerTest();

/**
 * Must match the request's address exactly, page size included, because the recorded calls are
 * looked up by this text.
 */
const pageUrl = (page: number) =>
  `api/collections/dev-releases?pagination[pageSize]=10&pagination[page]=${page}`;
/**
 * Lists pages by number, not by time, and repeats a page that was asked for twice, so a doubled
 * request shows up as [1, 2, 2]. A page above 6 would go unnoticed.
 */
const askedPages = () =>
  [1, 2, 3, 4, 5, 6].flatMap((page) => recorded(pageUrl(page)).map(() => page));
const cards = () => screen.queryAllByTestId('release-card');
/** The rows the list holds; it draws only the first of them until it is laid out. */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Reads the store's loader flag, which is separate from the spinner in the list's footer.
 */
const busy = () => store.getState().loader.isLoading;
const endOfList = () => fireEvent(screen.getByTestId('dev-release-list'), 'onEndReached');

async function openReleases() {
  renderCommunity({ home: { DevRelease }, root: { DevReleaseDetail: ArrivedDetail } });
  act(() => communityNavigation.navigate('HomeStack', { screen: 'DevRelease' }));
}

/**
 * Draws nothing: the route only has to exist so that a touch can arrive there and its params can
 * be read.
 */
function ArrivedDetail() {
  return null;
}

/**
 * With `times: 1`, a fault set before opening the screen meets page 1, and one set after the first
 * page has settled meets page 2.
 */
const contentFault = (fault: object) =>
  service().sim('POST', '/__sim/faults', {
    path: '/content/api/collections/dev-releases',
    ...fault,
  });

describe('the release list', () => {
  it('pages 23 releases by 10, asks once more for an empty page, then never again', async () => {
    await openReleases();
    expect(busy()).toBe(true);
    await settle(() => cards().length === 10 && !busy(), 'the first page');
    expect(screen.getByText('DEV RELEASE-23', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByText('Orb build 23: what changed in the app and on the network.'),
    ).toBeTruthy();

    // Two events in one turn must ask for page 2 once. The hook's guard is a ref, already set when
    // the second event runs, whereas state would still hold the old value.
    endOfList();
    endOfList();
    expect(screen.getByLabelText('Loading more releases')).toBeTruthy();
    // Only page 1 is fetched with the busy overlay; later pages show the footer spinner instead.
    expect(busy()).toBe(false);
    await settle(() => rows() === 20, 'the second page');
    endOfList();
    await settle(() => rows() === 23, 'the third page');
    endOfList();
    // The third page brings 3 rows, fewer than 10, but any non-empty page keeps paging on. It
    // takes the empty page 4 to end it.
    await settle(
      () => askedPages().length === 4 && !screen.queryByLabelText('Loading more releases'),
      'the empty page',
    );
    endOfList();
    endOfList();
    // Leaves a turn for a stray request to appear before the pages are counted.
    await settle(() => true, 'a turn');
    expect(askedPages()).toEqual([1, 2, 3, 4]);
    expect(rows()).toBe(23);
    // The content service is not the service that issued the access token.
    expect(recorded(pageUrl(1))[0].authorization).toBe('');
    expect(screen.queryByText('No Dev-Release found!')).toBeNull();
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers something that is not a list', { status: 200, body: { data: [] } }],
  ])(
    'when the first page %s, the empty text shows and the end of the list asks for nothing',
    async (_case, fault) => {
      await contentFault({ ...fault, times: 1 });
      await openReleases();
      await settle(() => screen.queryByText('No Dev-Release found!') !== null, 'the empty text');
      expect(logs().some((line) => line.startsWith('getDevReleases error->'))).toBe(true);
      // `hasMore` starts false and a failed first page leaves it so, which makes this event return
      // early.
      endOfList();
      await settle(() => true, 'a turn');
      expect(askedPages()).toEqual([1]);
      expect(busy()).toBe(false);
    },
  );

  it('a failed next page keeps the rows shown and stops paging', async () => {
    await openReleases();
    await settle(() => cards().length === 10 && !busy(), 'the first page');
    await contentFault({ status: 503, times: 1 });
    endOfList();
    await settle(
      () => askedPages().length === 2 && !screen.queryByLabelText('Loading more releases'),
      'the failed page',
    );
    // The failure cleared `hasMore`, so page 2 is not tried again and the ten rows already held
    // stay.
    endOfList();
    await settle(() => true, 'a turn');
    expect(askedPages()).toEqual([1, 2]);
    expect(rows()).toBe(10);
  });

  it('a release that lacks its fields still draws a card', async () => {
    // The null entry matters as much as the sparse record: both have to pass through `readRelease`
    // and be drawn.
    await contentFault({ status: 200, body: [{ id: 1 }, null], times: 1 });
    await openReleases();
    await settle(() => screen.queryAllByTestId('release-card').length === 2, 'the cards');
  });

  it('a touch opens the release with the item as it was listed', async () => {
    await openReleases();
    await settle(() => cards().length === 10 && !busy(), 'the first page');
    // Finds the title, not the picture caption, which reads "DEV RELEASE-21".
    fireEvent.press(screen.getByText('dev-release-21'));
    const route = communityNavigation.getCurrentRoute();
    expect(route?.name).toBe('DevReleaseDetail');
    expect(route?.params).toEqual({
      devReleaseData: expect.objectContaining({
        id: 21,
        attributes: expect.objectContaining({ slug: 'dev-release-21' }),
      }),
    });
  });
});
