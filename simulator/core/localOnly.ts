import { type IncomingMessage } from 'node:http';

import { hasBody, isJsonBody } from './body';
import { json, type Reply } from './reply';

/**
 * The prefixes of the routes that read secrets or change the world, and of the push channel: tools
 * on this machine and the app's own pages only.
 */
export const localOnlyPrefixes = ['/__sim/', '/__radio/', '/__push/'];

const loopbackNames = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The name part of a Host header or an address's host ("[::1]:8080" -> "[::1]"). */
function hostName(host: string): string {
  const bracketed = /^(\[[^\]]*\])(?::\d+)?$/.exec(host);
  if (bracketed) return bracketed[1].toLowerCase();
  return host.replace(/:\d+$/, '').toLowerCase();
}

function isOwnOrigin(origin: string, port: number): boolean {
  let address: URL;
  try {
    address = new URL(origin);
  } catch {
    return false;
  }
  return (
    address.protocol === 'http:' &&
    loopbackNames.has(hostName(address.host)) &&
    Number(address.port || 80) === port
  );
}

/**
 * Refuses a call of the local-only routes that could come from a web page elsewhere: a Host that is
 * not a loopback name (DNS rebinding), an Origin other than the service's own (a cross-site call),
 * or a body that is not JSON (a cross-site form post, which cannot send JSON without asking).
 */
export function refuseForeignCall(req: IncomingMessage, port: number): Reply | undefined {
  const host = req.headers.host;
  if (host === undefined || !loopbackNames.has(hostName(host))) {
    return json(403, { error: 'test routes answer only to a loopback host' });
  }
  const origin = req.headers.origin;
  if (origin !== undefined && !isOwnOrigin(origin, port)) {
    return json(403, { error: 'test routes answer only to pages of this service' });
  }
  if (hasBody(req) && !isJsonBody(req)) {
    return json(415, { error: 'test routes take JSON bodies only' });
  }
  return undefined;
}
