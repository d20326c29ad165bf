import { createHash } from 'node:crypto';

/**
 * The policy's script sources for one HTML page: the page's inline scripts, each by the SHA-256 of
 * its text exactly as it stands between the tags. A data block (`type="application/json"`) is
 * hashed too: it never runs, and a hash it does not need allows nothing else.
 */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The Content-Security-Policy of the app's pages: scripts only from the app's own files (and the
 * page's hashed inline scripts), calls only to the given service addresses, never framed.
 * react-native-web writes its styles into style elements at run time.
 */
export function contentSecurityPolicy(
  connectSources: readonly string[],
  scriptHashes: readonly string[] = [],
): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptHashes.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "worker-src 'self'",
    `connect-src ${connectSources.join(' ')}`,
    "frame-ancestors 'none'",
    "form-action 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** Sent with every answer: no type sniffing, no framing by other pages, no address in a Referer. */
export const baseSecurityHeaders: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
};
