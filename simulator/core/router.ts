/*
 * Finds the handler for a method and a path, and defines the context a handler receives. `Router`
 * keeps its routes in the order they were added, and `match` compares the path with them segment
 * by segment, so the first route that fits both path and method wins. The result also tells an
 * unknown path from a known one called with another method.
 */
import { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';

import { type Reply } from './reply';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  params: Record<string, string>;
  /** Parsed JSON body; undefined when the request had none. */
  body: unknown;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export type Match =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

/** Method and path table; a segment written ":name" matches any one segment. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split('/'), handler });
    return this;
  }

  /**
   * The method is compared exactly, so its case must be the one given to `add`. A query string has
   * to be cut off before, or it would count as part of the last segment.
   */
  match(method: string, path: string): Match {
    const segments = path.split('/');
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      // The search goes on, since a later route may have the same path with the right method.
      pathKnown = true;
    }
    return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  // A trailing slash adds an empty segment, so "/a/" does not match "/a".
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i];
    const got = actual[i];
    if (want.startsWith(':')) {
      if (got === '') return undefined;
      // Decoded after the split, so an encoded slash stays inside its segment: "a%2Fb" gives the
      // value "a/b".
      const value = decodedSegment(got);
      if (value === undefined) return undefined;
      params[want.slice(1)] = value;
    } else if (want !== got) {
      return undefined;
    }
  }
  return params;
}

/** A path segment's text, or undefined when its percent-encoding is broken (then nothing matches). */
function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
