import { type IncomingMessage } from 'node:http';

import { ApiError, fail } from './reply';

const maxBodyBytes = 1024 * 1024;

/** Deeper nesting than any call of the service needs; beyond it a body is refused unread. */
export const maxJsonDepth = 32;

/** How deeply arrays and records nest in a JSON text, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === ']' || char === '}') {
      depth -= 1;
    }
  }
  return deepest;
}

export function hasBody(req: IncomingMessage): boolean {
  const length = Number(req.headers['content-length'] ?? 0);
  return length > 0 || req.headers['transfer-encoding'] !== undefined;
}

/** Whether a request's body is declared as JSON (a web page elsewhere cannot send that unasked). */
export function isJsonBody(req: IncomingMessage): boolean {
  return /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');
}

/**
 * Reads and parses a JSON request body; undefined when there is none. A body of any other type is
 * refused unread with 415: a form post or a plain-text body from a page elsewhere is never read.
 */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  if (hasBody(req) && !isJsonBody(req)) {
    throw new ApiError(415, { errors: ['authz.invalid_params'] });
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > maxBodyBytes) throw new ApiError(413, { errors: ['authz.invalid_params'] });
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  if (jsonDepth(text) > maxJsonDepth) return fail(400, 'authz.invalid_params');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fail(400, 'authz.invalid_params');
  }
}

export type Fields = Record<string, unknown>;

/** The body as a record of fields; anything else is a bad request. */
export function fieldsOf(body: unknown): Fields {
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return fail(400, 'authz.invalid_params');
  }
  return body as Fields;
}

/** A field as text: strings as they are, numbers and flags written out, anything else absent. */
export function textField(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The query as a record of fields, for calls that carry their fields in the query. */
export function queryFields(query: URLSearchParams): Fields {
  const fields: Fields = {};
  for (const [name, value] of query) fields[name] = value;
  return fields;
}

/** A whole number from the query within [min, max], or the default when absent. */
export function queryInteger(
  query: URLSearchParams,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const text = query.get(name);
  if (text === null) return fallback;
  if (!/^\d+$/.test(text)) return fail(422, 'authz.invalid_params');
  const value = Number(text);
  if (value < min || value > max) return fail(422, 'authz.invalid_params');
  return value;
}

/** One page of a list, with the total count for the `total` header. */
export function pageOf<T>(items: readonly T[], page: number, limit: number): T[] {
  return items.slice((page - 1) * limit, page * limit);
}
