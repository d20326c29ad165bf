import { once } from 'node:events';
import { type IncomingMessage, type ServerResponse } from 'node:http';

import { type Fault, type World } from './world';

/** The first fault set for this call, counted as used. */
export function takeFault(world: World, method: string, path: string): Fault | undefined {
  const index = world.faults.findIndex(
    (fault) =>
      (fault.method === undefined || fault.method.toUpperCase() === method) &&
      (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path),
  );
  if (index < 0) return undefined;
  const fault = world.faults[index];
  if (fault.remaining !== undefined) {
    // With `remaining` at 1 the entry leaves the list here, yet is still returned for this last
    // request.
    fault.remaining -= 1;
    if (fault.remaining <= 0) world.faults.splice(index, 1);
  }
  return fault;
}

/**
 * A lost answer: the whole request is read, then the connection ends with no answer, only the
 * blank lines a server may send before one. A browser resends a request on its own when a
 * kept-alive connection closes before the server sent anything (it takes that for a connection
 * the server had closed while idle), so a plain close would let the resent call through; after
 * bytes from the server it does not resend, and the page sees a network failure.
 */
async function loseAnswer(req: IncomingMessage, res: ServerResponse): Promise<void> {
  req.resume();
  if (!req.readableEnded) await once(req, 'end');
  res.socket?.end('\r\n\r\n');
}

/** Answers a call the way the fault says; false when the call should go on to its handler. */
export async function answerWithFault(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if (fault.drop) {
    await loseAnswer(req, res);
    return true;
  }
  const headers = fault.headers ?? {};
  if (fault.malformed) {
    res.writeHead(fault.status ?? 200, {
      ...headers,
      'content-type': 'application/json; charset=utf-8',
    });
    res.end('{"errors": ["server.');
    return true;
  }
  if (fault.html) {
    res.writeHead(fault.status ?? 502, { ...headers, 'content-type': 'text/html; charset=utf-8' });
    res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
    return true;
  }
  if (fault.status === undefined) return false;
  res.writeHead(fault.status, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(fault.body ?? { errors: ['server.internal_error'] }));
  return true;
}
