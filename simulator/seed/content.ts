/*
 * Builds the starting content of a world: the questions and answers, the release history and the
 * app version document. The values are computed from fixed text and numbers, so the same origin
 * gives the same result each time. The origin is put in front of links that lead back to this
 * service's own site pages.
 */
import { type Faq, type Release } from '../core/world';

export function seedFaqs(origin: string): Faq[] {
  // The tuple order is question, answer, category, category position. Entries of one category
  // repeat the same position, so a new entry should use the number its category already has.
  const entries: [string, string, string, number][] = [
    [
      'What is an extraction session?',
      'Note: a session lasts 24 hours. Press the energy button on Home to start the next one once the last has ended.',
      'Mining',
      9,
    ],
    [
      'How do I start mining?',
      'Step 1: set your e-mail address. Step 2: set a password. Step 3: press the energy button on Home.',
      'Mining',
      9,
    ],
    [
      'How does my circle boost my rate?',
      'Boost: every referral with a running session adds 0.05 VLTN/h to your rate. Pending and inactive referrals add nothing.',
      'Circle',
      7,
    ],
    [
      'Where do I find my referral code?',
      'Open the Group tab. Tip: the copy button puts the code on the clipboard.',
      'Circle',
      7,
    ],
    [
      'What is a Hexa miner?',
      'A small device that mines VLTN around the clock. Pairing: scan its Wi-Fi label, then give it your home network.',
      'Hexa',
      5,
    ],
    [
      'My miner shows Offline. What now?',
      `Check its power and your home network first. More help: ${origin}/site/help`,
      'Hexa',
      5,
    ],
    [
      'Can I take back a deleted account?',
      'Yes: sign in again within 30 days and the account is active again. After that it is gone for good.',
      'Account',
      3,
    ],
    [
      'How do I change my password?',
      'Settings_Page: choose Change Password. Forgot it? Use the reset link.',
      'Account',
      3,
    ],
  ];
  // Ids follow the order of the entries and start at 1, so inserting an entry in the middle shifts
  // the ids after it.
  return entries.map(([question, answer, category, position], id) => ({
    id: id + 1,
    question,
    answer,
    category,
    category_position: position,
  }));
}

/** 23 releases, newest first, two weeks apart. */
export function seedReleases(): Release[] {
  const count = 23;
  // Months count from 0 in Date.UTC, so 9 means October. This is the date of release 1, the last
  // item in the list.
  const firstDate = Date.UTC(2024, 9, 7, 9, 30);
  return Array.from({ length: count }, (_, index) => {
    const number = count - index;
    // Index 0 is release 23, dated 22 * 14 = 308 days after the first; index 22 is release 1, with
    // no days added. Raising the count adds newer releases and leaves the existing dates alone.
    const createdAt = new Date(firstDate + (number - 1) * 14 * 86400000).toISOString();
    const title = `dev-release-${number}`;
    // The slug equals the title, and the site's release page looks a release up by that slug, so
    // slugs must stay unique. The middle section has no title on purpose of its shape: the page
    // then shows its content without a heading.
    return {
      id: number,
      createdAt,
      attributes: {
        title,
        slug: title,
        seo: { metaDesc: `Orb build ${number}: what changed in the app and on the network.` },
        boxContent: [
          {
            title: 'Highlights',
            content: `<p>Release <strong>${number}</strong> brings steadier sessions.</p><ul><li>Faster balance refresh</li><li>Clearer miner states</li></ul>`,
          },
          { content: `<p>Thanks to everyone who reported issues for build ${number}.</p>` },
          {
            title: 'Fixes',
            content: '<ul><li>Referral list paging</li><li>Dev release sharing</li></ul>',
          },
        ],
      },
    };
  });
}

export function defaultVersionDocument(origin: string) {
  // The store links use the path served by the site's store route, so a change to that path must
  // be made here too.
  return {
    android: {
      version: '1.0.0',
      force_update: false,
      stores: [
        { name: 'Google Play', link: `${origin}/site/store/play-store` },
        { name: 'AppGallery', link: `${origin}/site/store/huawei` },
        { name: 'Amazon Appstore', link: `${origin}/site/store/amazon` },
        { name: 'Direct download', link: `${origin}/site/store/veltrane-orb.apk` },
      ],
    },
    ios: { version: '1.0.0', force_update: false, app_redirect: true },
  };
}
