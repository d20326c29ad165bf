/*
 * Builds oversized answers and pairs each with the steps that put it on the service and bring it
 * on screen. A caller runs `arrange` first and then, from Home, `show`, which ends once text of
 * the content is visible. Both steps keep their state on the service and the page, none here.
 */
import { type Page } from 'playwright-core';

import { sees, simulate } from '../accounts/steps';
import { type AppUnderTest } from '../harness/app';
import { tripToBackground } from '../harness/background';

/**
 * One word without a space, so a line has no ordinary place to break; each letter is one byte,
 * which makes 200 KB.
 */
const hugeWord = 'W'.repeat(200_000);

function hostileRelease() {
  return {
    id: 999,
    createdAt: '2026-12-01T09:30:00.000Z',
    attributes: {
      title: 'dev-release-hostile',
      slug: 'dev-release-hostile',
      seo: { metaDesc: 'One very long word.' },
      boxContent: [
        { title: 'Notes', content: `<p>Before the word.</p><p>${hugeWord}</p>` },
        { title: 'More', content: `<p>${hugeWord}</p>` },
      ],
    },
  };
}

function hugeUpdateDocument() {
  const stores = Array.from({ length: 18_000 }, (_, index) => ({
    name: `S${index}`,
    link: 'https://s.test/',
  }));
  return {
    android: { version: '9.0.0', force_update: true, stores },
    ios: { version: '9.0.0', force_update: true, app_redirect: true },
  };
}

/** Content the service may send that a careless screen would freeze on, and where it shows. */
export type HostileContent = {
  /** The bench's name for it. */
  figure: string;
  content: string;
  /** Puts the hostile content on the service. */
  arrange(app: Pick<AppUnderTest, 'url'>): Promise<void>;
  /** From Home: brings it on screen and waits until it is drawn. */
  show(page: Page): Promise<void>;
};

export const hostileContents: HostileContent[] = [
  {
    figure: 'longWordsRelease',
    content: 'a release note of two sections with one 200 KB word each',
    // The status is 200, so the app meets this as an ordinary successful answer with one release
    // in its list.
    arrange: (app) =>
      simulate(app, '/__sim/faults', {
        path: '/content/api/collections/dev-releases',
        status: 200,
        body: [hostileRelease()],
      }),
    show: async (page) => {
      await page
        .getByRole('button', { name: 'Open menu' })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByRole('menuitem', { name: 'Dev Releases', exact: true }).click();
      await page
        .getByRole('button', { name: /^dev-release-hostile / })
        .filter({ visible: true })
        .click();
      await sees(page, 'Before the word.');
      // The heading of the second section, whose text is the long word again; seeing it shows that
      // drawing got past the first section's word.
      await sees(page, 'More');
    },
  },
  {
    figure: 'hugeUpdateDocument',
    content: 'an update document with 18,000 stores, for users of an older version',
    arrange: (app) => simulate(app, '/__sim/version', hugeUpdateDocument()),
    show: async (page) => {
      // The app is already open when the document changes; the trip to the background and back is
      // what brings up the dialog.
      await tripToBackground(page);
      await page.getByRole('dialog').getByText('New Version: 9.0.0').waitFor();
    },
  },
];
