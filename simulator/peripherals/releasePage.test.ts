/*
 * Checks the HTML that releasePageHtml builds for a release, mainly that markup in the notes is
 * cut down to a small set of tags. Each test renders a whole page from a release with one section,
 * and most then look only at what follows that section's heading. A table of fixed inputs pins
 * exact output, while a property test joins random fragments to reach combinations the table does
 * not list.
 */
import fc from 'fast-check';

import { type Release } from '../core/world';
import { releasePageHtml } from './content';

const release = (content: string, title = 'Notes'): Release => ({
  id: 1,
  createdAt: '2026-01-01T00:00:00.000Z',
  attributes: {
    title: 'Build 7',
    slug: 'build-7',
    seo: { metaDesc: 'Steadier sessions' },
    boxContent: [{ title, content }],
  },
});

/** What the page shows of one section: everything after its heading. */
const sectionHtml = (content: string) =>
  releasePageHtml(release(content)).split('<h2>Notes</h2>')[1].replace('</body></html>', '');

describe("a release's page on the web site", () => {
  it.each([
    [
      'the formatting of a release',
      '<p>Release <strong>7</strong> brings</p><ul><li>A</li><li>B</li></ul>',
      '<p>Release <strong>7</strong> brings</p><ul><li>A</li><li>B</li></ul>',
    ],
    ['a script, with its content', '<script>alert(1)</script><p>x</p>', '<p>x</p>'],
    ['a picture with a handler', '<img src=x onerror=alert(1)>shown', 'shown'],
    ['attributes of a kept tag', '<p onclick="alert(1)" style="color:red">t</p>', '<p>t</p>'],
    ['a script address in a link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a web address in a link, without its other attributes',
      '<a onclick=x href="https://veltrane.example/notes?a=1">notes</a>',
      '<a href="https://veltrane.example/notes?a=1" rel="noopener noreferrer">notes</a>',
    ],
    [
      'a quoted ">" that would end the tag early',
      '<a title="x>y" href="javascript:alert(1)">z</a>',
      '<a>y&#34; href=&#34;javascript:alert(1)&#34;&#62;z</a>',
    ],
    ['a frame, with its content', '<iframe src="https://x.example">in</iframe>after', 'after'],
    ['a script inside a drawing', '<svg><script>alert(1)</script></svg>tail', 'tail'],
    ['a script never closed', '<script>alert(1) <p>x</p>', ''],
    ['a comment', '<!-- <script>x</script> -->ok', 'ok'],
    ['a tag left open', '<strong>unclosed', '<strong>unclosed</strong>'],
    ['end tags never opened', '</p></ul>stray', 'stray'],
    [
      'text with markup characters, entity references kept',
      '1 < 2 & 3 > 2 &amp; "q"',
      '1 &#60; 2 &#38; 3 &#62; 2 &amp; &#34;q&#34;',
    ],
  ])('%s', (_case, content, shown) => {
    expect(sectionHtml(content)).toBe(shown);
  });

  it('escapes the title, the summary and the section headings', () => {
    // The markup goes in as the section title here, so sectionHtml cannot be used: it splits the
    // page on the literal heading "Notes".
    const html = releasePageHtml(release('', '<img src=x onerror=alert(1)>'));
    expect(html).toContain('<h2>&#60;img src=x onerror=alert(1)&#62;</h2>');
  });

  it('writes no tag but the formatting ones and web links, whatever the notes hold', () => {
    // The fragments are unbalanced on purpose: joined at random, they open comments inside tags,
    // leave quotes unclosed or end scripts that never began.
    const pieces = fc.constantFrom(
      '<script>',
      '</script>',
      '<a href="javascript:x">',
      '<a href=https://a.example/>',
      '<p onclick=x>',
      '</p>',
      '<!--',
      '-->',
      '<svg onload=x>',
      '"',
      "'",
      '<',
      '>',
      '&',
      '=',
      ' ',
      'x',
    );
    const written = /<[^>]*>/g;
    // Anchored at both ends, so a plain tag with any attribute fails. A bare <a> passes because a
    // link whose address is refused keeps its tag without the href.
    const allowed =
      /^<\/?(p|br|hr|ul|ol|li|strong|b|em|i|u|h[3-6]|blockquote|code|pre|a)>$|^<a href="https?:[^"<>]*" rel="noopener noreferrer">$/;
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 30 }), (chosen) => {
        const html = sectionHtml(chosen.join(''));
        for (const tag of html.match(written) ?? []) expect(tag).toMatch(allowed);
        // With the tags removed, a remaining angle bracket can only be text that was not escaped;
        // escaped ones read &#60; and &#62;.
        expect(html.replace(written, '')).not.toMatch(/[<>]/);
      }),
    );
  });
});
