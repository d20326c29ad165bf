/*
 * Checks the detail screen from route param to drawn text, sharing and links. No release is
 * fetched: each test hands its own record to the route, and fakes for sharing, linking and alerts
 * record what the screen did. Those fakes are shared by the tests, so they are reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/testing/alerts';
import { openedUrls } from '@/platform/testing/linking';
import { fakeShare } from '@/platform/testing/share';
import { withLocalService } from '@/service/testing/withLocalService';

import { communityNavigation, renderCommunity } from '../testing/renderCommunity';
import { DevReleaseDetail } from './DevReleaseDetail';

const { service } = withLocalService();

beforeEach(() => {
  // Setting the length to 0 empties the very array the fake writes to; a new array would not be
  // seen by it.
  fakeShare.shared.length = 0;
  // Without this, the failure set by one test would make later shares fail too.
  fakeShare.failWith = null;
  openedUrls.length = 0;
  shownAlerts.length = 0;
});

/**
 * Routes must be rendered before navigating, and `act` lets the screen finish drawing before the
 * test looks at it.
 */
function openRelease(devReleaseData: object) {
  renderCommunity({ root: { DevReleaseDetail } });
  act(() => communityNavigation.navigate('DevReleaseDetail', { devReleaseData }));
}

/**
 * `boxContent` is the list that becomes the page's sections. The slug can be set apart from the
 * title because it alone shapes the shared address.
 */
const release = (boxContent: unknown, slug = 'dev-release-7') => ({
  id: 7,
  createdAt: '2025-03-05T09:30:00.000Z',
  attributes: { title: 'dev-release-7', slug, seo: { metaDesc: 'Build 7' }, boxContent },
});

describe('a release in full', () => {
  it('draws every section in order, a heading only where the section has one', () => {
    openRelease(
      release([
        { title: 'Highlights', content: '<p>Release <strong>7</strong> is out.</p>' },
        { content: '<ul><li>Faster refresh</li><li>Clearer states</li></ul>' },
        { title: 'Fixes', content: '<p>Paging</p>' },
      ]),
    );
    expect(screen.getByRole('header', { name: 'dev-release-7' })).toBeTruthy();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'dev-release-7',
      'Highlights',
      'Fixes',
    ]);
    // A string is matched against a whole text, so this finds the bold 7 as a text of its own and
    // not the 7 in the title.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText(/Faster refresh/)).toBeTruthy();
    expect(screen.getByText(/Clearer states/)).toBeTruthy();
  });

  it('shares only the address of the release page on the web site', () => {
    openRelease(release([]));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(fakeShare.shared).toEqual([`${service().url}/site/dev-releases/dev-release-7`]);
  });

  it('a slug cannot reach outside the release pages', () => {
    openRelease(release([], '../help?x=1'));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The slug is encoded as a single path segment: "/" becomes %2F, "?" becomes %3F and "="
    // becomes %3D. The dots stay, but without a slash they do not climb to a parent folder.
    expect(fakeShare.shared).toEqual([`${service().url}/site/dev-releases/..%2Fhelp%3Fx%3D1`]);
  });

  it('a failed share shows an alert with its reason', async () => {
    fakeShare.failWith = new Error('No share sheet');
    openRelease(release([]));
    // The async `act` lets the rejected share reach its catch handler before the alerts are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['No share sheet']);
  });

  it('runs no script, loads no picture or frame and opens only web links', () => {
    openRelease(
      release([
        {
          content:
            '<p>Read <a href="https://example.test/notes">the notes</a>, ' +
            '<a href="javascript:alert(1)">this</a> and <a href="intent://x">that</a>.</p>' +
            '<script>globalThis.ran = true</script><img src="https://tracker.test/pixel.png">' +
            '<iframe src="https://example.test/frame"></iframe><p style="color: red">Still here</p>',
        },
      ]),
    );
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    // Searching the whole drawn tree also catches an address kept in a prop, which a text query
    // would miss.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toContain('tracker.test');
    expect(drawn).not.toContain('example.test/frame');
    expect(screen.getByText(/Still here/)).toBeTruthy();
    // All three labels are drawn and pressed, yet only the https address may reach the opener; the
    // `javascript:` and `intent:` links are merely logged.
    for (const label of ['the notes', 'this', 'that']) fireEvent.press(screen.getByText(label));
    expect(openedUrls).toEqual(['https://example.test/notes']);
  });

  it('malformed HTML or a section without HTML still shows what can be read', () => {
    // Covers unclosed tags, a number as content and an entry that is no record. The last section
    // shows that a bad one does not stop those after it.
    openRelease(
      release([
        { title: 'Broken', content: '<p>Open <strong>bold <ul><li>item' },
        { title: 'Empty', content: 42 },
        'not a section',
        { title: 'After', content: '<p>Last words</p>' },
      ]),
    );
    expect(screen.getByText(/item/)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Empty' })).toBeTruthy();
    expect(screen.getByText(/Last words/)).toBeTruthy();
  });

  it.each([undefined, 'none', { attributes: { boxContent: 'none' } }])(
    'a release that is no record (%p) draws an empty page, not a failure',
    (devReleaseData) => {
      // Navigates directly because `openRelease` accepts only objects, while these cases include
      // undefined and a plain string.
      renderCommunity({ root: { DevReleaseDetail } });
      act(() => communityNavigation.navigate('DevReleaseDetail', { devReleaseData }));
      expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    },
  );
});
