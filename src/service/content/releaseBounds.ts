import { type DevRelease, type ReleaseSection } from './devReleases';

/*
 * The most of a release the screens lay out; the rest is dropped and logged (as counts, never
 * content). Laying out text costs the browser far more per character in one long unbroken word
 * than in words, so a long word is also given places to break, each a `<wbr>`: the renderer draws
 * the pieces as separate runs of text, and the line breaks between them when the word is wider
 * than the line.
 */
export const MAX_SECTIONS = 40;
export const MAX_SECTION_CHARS = 10_000;
export const MAX_RELEASE_CHARS = 20_000;
/** Titles, headings and the summary: plain text, drawn whole. */
export const MAX_HEADING_CHARS = 200;
/** The longest run of characters without a place to break the line. */
export const LONGEST_UNBROKEN_RUN = 50;

const WORD_BREAK = '<wbr>';
const LONG_RUN = new RegExp(`[^\\s<]{${LONGEST_UNBROKEN_RUN + 1},}`, 'g');

/** Cuts an HTML fragment to `length` characters, never inside a tag. */
function cutHtml(html: string, length: number): string {
  if (html.length <= length) return html;
  const cut = html.slice(0, length);
  const tagStart = cut.lastIndexOf('<');
  return tagStart > cut.lastIndexOf('>') ? cut.slice(0, tagStart) : cut;
}

/** Breaks a run of text into pieces of the longest allowed length, references and characters whole. */
function breakRun(run: string): string {
  const units = run.match(/&#?\w+;|./gsu) ?? [];
  const pieces: string[] = [];
  for (let at = 0; at < units.length; at += LONGEST_UNBROKEN_RUN) {
    pieces.push(units.slice(at, at + LONGEST_UNBROKEN_RUN).join(''));
  }
  return pieces.join(WORD_BREAK);
}

/**
 * Puts a place to break the line into every run of text longer than the longest allowed; tags
 * (and the addresses in them) are left whole.
 */
export function withWordBreaks(html: string): string {
  return html
    .split(/(<[^>]*>)/)
    .map((part, index) => (index % 2 === 1 ? part : part.replace(LONG_RUN, breakRun)))
    .join('');
}

/** Logs what a release lost to the bounds, as a count. */
function logCuts(cuts: number): void {
  if (cuts > 0) console.log(`A release was cut to what the screens lay out (${cuts} parts cut)`);
}

/** A title, heading or summary cut to its bound, and whether it was cut. */
function heading(text: string): [string, boolean] {
  return text.length <= MAX_HEADING_CHARS
    ? [text, false]
    : [text.slice(0, MAX_HEADING_CHARS), true];
}

/** The release's title and summary as the list lays them out. */
export function headingsForLayout({ title, summary }: DevRelease): {
  title: string;
  summary: string;
} {
  const [shortTitle, titleCut] = heading(title);
  const [shortSummary, summaryCut] = heading(summary);
  logCuts(Number(titleCut) + Number(summaryCut));
  return { title: shortTitle, summary: shortSummary };
}

/**
 * The release as its screen lays it out: a short title, at most so many sections with short
 * headings, their text each and all together cut to a bounded length, every long word given
 * places to wrap. What was dropped is logged once, as a count.
 */
export function releaseForLayout(release: DevRelease): DevRelease {
  const [title, titleCut] = heading(release.title);
  let cuts = Number(titleCut);
  let left = MAX_RELEASE_CHARS;
  const sections: ReleaseSection[] = [];
  for (const [index, section] of release.sections.entries()) {
    if (index === MAX_SECTIONS || left <= 0) {
      cuts += release.sections.length - index;
      break;
    }
    const content = cutHtml(section.content, Math.min(MAX_SECTION_CHARS, left));
    left -= content.length;
    const [sectionTitle, sectionTitleCut] = heading(section.title);
    cuts += Number(content.length < section.content.length) + Number(sectionTitleCut);
    sections.push({ title: sectionTitle, content: withWordBreaks(content) });
  }
  logCuts(cuts);
  return { ...release, title, sections };
}
