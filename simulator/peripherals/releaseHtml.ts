/*
 * Release notes are written by the content service's editors, so the web site writes them anew
 * instead of inserting them: text is escaped (entity references stay as they are), a short list of
 * formatting tags is written without any of its attributes, a link keeps only an http or https
 * address, and everything else is left out: other tags, comments, and the content of scripts,
 * styles, frames and the like. Tags left open are closed at the end of the fragment.
 */

const formattingTags = new Set([
  'p',
  'br',
  'hr',
  'ul',
  'ol',
  'li',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'code',
  'pre',
]);
const emptyTags = new Set(['br', 'hr']);
const droppedWithContent = new Set([
  'script',
  'style',
  'template',
  'textarea',
  'title',
  'noscript',
  'iframe',
  'object',
  'svg',
  'math',
]);

// A comment, a declaration or processing instruction, or a start or end tag (its attributes in 3).
const markup = /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*(?:>|$)|<(\/?)([a-z][a-z0-9]*)([^>]*)(?:>|$)/gi;
const entityReference = /^&(?:#\d{1,7}|#x[0-9a-f]{1,6}|[a-z][a-z0-9]{1,31});/i;
const hrefAttribute = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i;

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Text as written, with `<`, `>` and quotes escaped and `&` escaped unless it starts an entity. */
function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (char, offset: number) =>
    char === '&' && entityReference.test(text.slice(offset)) ? char : `&#${char.charCodeAt(0)};`,
  );
}

/** The link's address when it is an absolute http or https address. */
function webAddressOf(attributes: string): string | undefined {
  const found = hrefAttribute.exec(attributes);
  const value = found?.[1] ?? found?.[2] ?? found?.[3];
  if (value === undefined) return undefined;
  try {
    const address = new URL(value.trim());
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/** One release section's HTML fragment as the web site may show it. */
export function safeReleaseHtml(fragment: string): string {
  const out: string[] = [];
  const open: string[] = [];
  let skipUntil: string | undefined;
  let last = 0;
  for (const found of fragment.matchAll(markup)) {
    const [whole, slash, rawName, attributes = ''] = found;
    const at = found.index;
    const name = rawName?.toLowerCase();
    if (skipUntil !== undefined) {
      if (slash === '/' && name === skipUntil) {
        skipUntil = undefined;
        last = at + whole.length;
      }
      continue;
    }
    out.push(escapeText(fragment.slice(last, at)));
    last = at + whole.length;
    if (name === undefined) continue;
    if (slash === '/') {
      const index = open.lastIndexOf(name);
      if (index >= 0)
        out.push(
          ...open
            .splice(index)
            .reverse()
            .map((tag) => `</${tag}>`),
        );
    } else if (droppedWithContent.has(name)) {
      skipUntil = name;
    } else if (name === 'a') {
      const address = webAddressOf(attributes);
      out.push(address ? `<a href="${escapeHtml(address)}" rel="noopener noreferrer">` : '<a>');
      open.push('a');
    } else if (formattingTags.has(name)) {
      out.push(`<${name}>`);
      if (!emptyTags.has(name)) open.push(name);
    }
  }
  if (skipUntil === undefined) out.push(escapeText(fragment.slice(last)));
  out.push(...open.reverse().map((tag) => `</${tag}>`));
  return out.join('');
}
