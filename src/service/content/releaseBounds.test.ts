/*
 * Checks how release text from the content service is bounded and made wrappable before it is
 * drawn. The first group feeds HTML to the word breaker and compares the result with the breaks
 * taken out again, so a lost or altered character shows up. The second group runs whole releases
 * through the two layout functions and checks both what they return and the line they log. Sizes
 * are derived from the exported limits where possible, but some expected counts, such as 10 parts
 * cut, hold only for the present values.
 */
import { type DevRelease } from './devReleases';
import {
  headingsForLayout,
  LONGEST_UNBROKEN_RUN,
  MAX_HEADING_CHARS,
  MAX_RELEASE_CHARS,
  MAX_SECTION_CHARS,
  MAX_SECTIONS,
  releaseForLayout,
  withWordBreaks,
} from './releaseBounds';

/**
 * Must match the tag that withWordBreaks inserts, which its module does not export. With another
 * spelling, withoutBreaks would remove nothing and the round-trip checks would fail.
 */
const WBR = '<wbr>';
/**
 * Undoes withWordBreaks only for input that holds no such tag of its own, which is true of the
 * samples here.
 */
const withoutBreaks = (html: string) => html.replaceAll(WBR, '');
/** The longest run of text between tags and spaces. */
const longestRun = (html: string) =>
  Math.max(0, ...html.split(/<[^>]*>|\s/).map((run) => [...run.replace(/&\w+;/g, '&')].length));

/**
 * The defaults stay inside every limit, so a cut seen in a test comes from the fields that test
 * passes in. The spread comes last to let those fields win.
 */
const release = (fields: Partial<DevRelease>): DevRelease => ({
  createdAt: '2026-12-01T09:30:00.000Z',
  title: 'dev-release-7',
  slug: 'dev-release-7',
  summary: 'Build 7',
  sections: [],
  ...fields,
});

describe('places to wrap a long word', () => {
  // The second row sits exactly on the limit: 50 characters pass and a break first appears at 51,
  // the surrounding p tags not counting towards the run. The third row has 200 characters in a
  // row, but inside a tag, where an inserted break would corrupt the address.
  it.each([
    ['a short word', '<p>Faster balance refresh</p>'],
    ['a word as long as allowed', `<p>${'a'.repeat(LONGEST_UNBROKEN_RUN)}</p>`],
    ['a long address inside a tag', `<a href="https://x.test/${'p'.repeat(200)}">link</a>`],
  ])('%s is left as it is', (_case, html) => {
    expect(withWordBreaks(html)).toBe(html);
  });

  it('a 200 KB word gets a place every so many characters, and reads the same', () => {
    const html = `<p>${'W'.repeat(200_000)}</p>`;
    const broken = withWordBreaks(html);
    // An exact match, not an upper bound, so needlessly short pieces fail too. The 200,000 letters
    // become 4,000 pieces of 50 with 3,999 breaks between them.
    expect(longestRun(broken)).toBe(LONGEST_UNBROKEN_RUN);
    expect(withoutBreaks(broken)).toBe(html);
  });

  it('keeps character references and characters outside the basic plane whole', () => {
    // Each repeat is 8 UTF-16 units long but counts as 3 when the run is broken up: the reference,
    // the emoji and the letter. The 40 repeats make 120 such units, so the pieces hold 50, 50 and
    // 20.
    const html = `<p>${'&amp;😀x'.repeat(40)}</p>`;
    const broken = withWordBreaks(html);
    expect(withoutBreaks(broken)).toBe(html);
    // The slice takes off the opening and closing p tags, leaving only the text between breaks.
    for (const piece of broken.slice(3, -4).split(WBR)) {
      // Half a reference or half a surrogate pair fits none of the alternatives, and the plus sign
      // rejects an empty piece.
      expect(piece).toMatch(/^((&amp;)|😀|x)+$/u);
    }
  });
});

describe('what the release screens lay out', () => {
  const logs: string[] = [];
  beforeEach(() => {
    // Emptied in place because the spy's callback pushes into this same array; lines from an
    // earlier test would otherwise be counted again.
    logs.length = 0;
    jest.spyOn(console, 'log').mockImplementation((line: string) => logs.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  it('a usual release is laid out as it came, and nothing is logged', () => {
    const usual = release({
      sections: [
        { title: 'Highlights', content: '<ul><li>Faster balance refresh</li></ul>' },
        { title: '', content: '<p>Thanks to everyone.</p>' },
      ],
    });
    expect(releaseForLayout(usual)).toEqual(usual);
    expect(headingsForLayout(usual)).toEqual({ title: usual.title, summary: usual.summary });
    // Covers both calls above, since each layout function does its own logging.
    expect(logs).toEqual([]);
  });

  it('each section and all together are cut to their bounds, never inside a tag, and the cut is logged as a count', () => {
    // About 20,000 characters per section, made of one-letter words so that no breaks are
    // inserted. The lengths measured below are therefore the cut lengths; long words would grow
    // again after the cut.
    const section = { title: 'Notes', content: `<p>${'x '.repeat(MAX_SECTION_CHARS)}</p>` };
    const laidOut = releaseForLayout(
      release({ sections: Array.from({ length: 10 }, () => section) }),
    );
    const lengths = laidOut.sections.map(({ content }) => content.length);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(MAX_SECTION_CHARS);
    expect(lengths.reduce((sum, length) => sum + length, 0)).toBeLessThanOrEqual(MAX_RELEASE_CHARS);
    // The first two sections are cut to 10,000 characters each, which uses up the 20,000 allowed
    // for the release. The remaining eight are dropped whole, and 2 + 8 gives 10.
    expect(logs).toEqual(['A release was cut to what the screens lay out (10 parts cut)']);

    // The paragraph takes 3 + 9,990 + 4 = 9,997 characters, so the limit of 10,000 falls three
    // characters into the link's opening tag. The cut then moves back to where that tag starts,
    // and the text ends with the closed paragraph.
    const tagAtTheCut = `<p>${'y '.repeat(MAX_SECTION_CHARS / 2 - 5)}</p><a href="https://x.test/">z</a>`;
    const [cut] = releaseForLayout(
      release({ sections: [{ title: '', content: tagAtTheCut }] }),
    ).sections;
    expect(cut?.content).toMatch(/y <\/p>$/);
  });

  it(`keeps the first ${MAX_SECTIONS} sections`, () => {
    // At 8 characters each, the first 40 sections use only 320 of the characters allowed, so it is
    // the section count that stops the loop here.
    const sections = Array.from({ length: 5000 }, (_, index) => ({
      title: `S${index}`,
      content: '<p>a</p>',
    }));
    const laidOut = releaseForLayout(release({ sections }));
    expect(laidOut.sections.map((section) => section.title)).toEqual(
      sections.slice(0, MAX_SECTIONS).map((section) => section.title),
    );
    expect(logs).toEqual([
      `A release was cut to what the screens lay out (${5000 - MAX_SECTIONS} parts cut)`,
    ]);
  });

  it('titles, headings and the summary are cut to their bound', () => {
    const long = 'T'.repeat(200_000);
    const hostile = release({
      title: long,
      summary: long,
      sections: [{ title: long, content: '' }],
    });
    const laidOut = releaseForLayout(hostile);
    expect([laidOut.title, laidOut.sections[0]?.title]).toEqual([
      long.slice(0, MAX_HEADING_CHARS),
      long.slice(0, MAX_HEADING_CHARS),
    ]);
    expect(headingsForLayout(hostile)).toEqual({
      title: long.slice(0, MAX_HEADING_CHARS),
      summary: long.slice(0, MAX_HEADING_CHARS),
    });
    // One line per call, not per part. The first counts the title and the section heading; the
    // second counts the title and the summary, which releaseForLayout passes on untouched.
    expect(logs).toEqual([
      'A release was cut to what the screens lay out (2 parts cut)',
      'A release was cut to what the screens lay out (2 parts cut)',
    ]);
  });
});
