import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/** Copies beside a file, in the order they are preferred. */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * The bundler names its output by content ("entry-<hash>.js", "logo.<hash>.png", and a picture's
 * denser copies "logo.<hash>@2x.png").
 */
const CONTENT_HASHED = /[.-][0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+$/i;

async function fileStats(path: string): Promise<Stats | null> {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** The encodings the request's Accept-Encoding allows ("br;q=0" refuses brotli). */
function acceptedEncodings(headers: IncomingHttpHeaders): Set<string> {
  const accepted = new Set<string>();
  for (const part of (headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    if (name && !refused) accepted.add(name);
  }
  return accepted;
}

function cacheControl(file: string, isIndex: boolean): string {
  if (!isIndex && CONTENT_HASHED.test(basename(file))) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/** The stored copy to send: the preferred compressed one the browser takes, else the file. */
async function pickCopy(
  file: string,
  headers: IncomingHttpHeaders,
): Promise<{ path: string; stats: Stats; encoding?: string }> {
  // The build decides which files are worth a compressed copy (scripts/webBuild/compressBuild.ts).
  const accepted = acceptedEncodings(headers);
  for (const { name, suffix } of encodings) {
    if (!accepted.has(name)) continue;
    const stats = await fileStats(file + suffix);
    if (stats) return { path: file + suffix, stats, encoding: name };
  }
  return { path: file, stats: (await fileStats(file)) as Stats };
}

/** The Content-Security-Policy of one HTML page, from the page's own text. */
export type PagePolicy = (html: string) => string;

const policies = new Map<string, { etag: string; policy: string }>();

/** The policy of a page file, worked out once per version of the file. */
async function policyOf(file: string, etag: string, pagePolicy: PagePolicy): Promise<string> {
  const known = policies.get(file);
  if (known?.etag === etag) return known.policy;
  const policy = pagePolicy(await readFile(file, 'utf8'));
  policies.set(file, { etag, policy });
  return policy;
}

/**
 * Serves a file of the web bundle; paths that name no file get index.html (the app's own routes).
 * Paths are kept inside the bundle folder. Files named by their content are cached for good,
 * everything else is checked again on each use (ETag); compressed copies go to browsers that take them.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  headers: IncomingHttpHeaders,
  res: ServerResponse,
  pagePolicy: PagePolicy,
): Promise<void> {
  const base = resolve(root);
  let relative: string;
  try {
    relative = normalize(decodeURIComponent(urlPath));
  } catch {
    relative = '/';
  }
  const candidate = resolve(join(base, relative));
  const inside = candidate === base || candidate.startsWith(base + sep);
  const file = inside && (await fileStats(candidate)) ? candidate : join(base, 'index.html');
  if (!(await fileStats(file))) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const copy = await pickCopy(file, headers);
  const etag = `"${copy.stats.size.toString(36)}-${Math.floor(copy.stats.mtimeMs).toString(36)}${copy.encoding ? `-${copy.encoding}` : ''}"`;
  const common = {
    'cache-control': cacheControl(file, file === join(base, 'index.html')),
    etag,
    vary: 'Accept-Encoding',
  };
  if (extname(file).toLowerCase() === '.html') {
    res.setHeader('content-security-policy', await policyOf(file, etag, pagePolicy));
  }
  if (headers['if-none-match'] === etag) {
    res.writeHead(304, common);
    res.end();
    return;
  }
  res.writeHead(200, {
    ...common,
    'content-type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': copy.stats.size,
    ...(copy.encoding ? { 'content-encoding': copy.encoding } : {}),
  });
  createReadStream(copy.path).pipe(res);
}
