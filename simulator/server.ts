/*
 * Runs the simulator as an HTTP server on the loopback address. Starting it binds the port, seeds
 * a world that carries the resulting address, and registers the route groups on one router. A
 * request then passes the local-only check, any planned fault and the router, with the web bundle
 * as fallback for unmatched GET paths. Replies and errors end in a status number, which becomes
 * the log line. The world is held in one variable that a reset replaces, so routes reach it
 * through a function.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { apiPrefix, type Logger } from './core/app';
import { readJsonBody } from './core/body';
import { answerWithFault, takeFault } from './core/faults';
import { localOnlyPrefixes, refuseForeignCall } from './core/localOnly';
import { ApiError, json, type Reply } from './core/reply';
import { Router } from './core/router';
import {
  baseSecurityHeaders,
  contentSecurityPolicy,
  inlineScriptHashes,
} from './core/securityHeaders';
import { defaultLifetimes } from './core/settings';
import { serveStatic } from './core/staticFiles';
import { type World } from './core/world';
import { contentRoutes } from './peripherals/content';
import { minerRoutes } from './peripherals/miner';
import { PushHub, pushRoutes } from './peripherals/push';
import { radioRoutes } from './peripherals/radio';
import { createWorld } from './seed';
import { accountRoutes } from './service/account';
import { communityRoutes } from './service/community';
import { hexaRoutes } from './service/hexa';
import { identityRoutes } from './service/identity';
import { miningRoutes } from './service/mining';
import { type TestApp, testRoutes } from './testRoutes';

export interface ServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A built web bundle served from the same origin, index.html for the app's own paths. */
  staticDir?: string;
  /**
   * Silences request and code lines, and wins over logTo; errors still go to the console.
   */
  quiet?: boolean;
  /** Where the log lines go instead of the console (a test reading them). */
  logTo?: (line: string) => void;
  accessTokenSeconds?: number;
  /** Print the digits of every code sent (the command's --show-codes); otherwise only where to read them. */
  showCodes?: boolean;
}

export interface RunningService {
  url: string;
  port: number;
  close(): Promise<void>;
}

// Paths that belong to the service itself and never fall back to the web bundle.
const servicePrefixes = [apiPrefix, '/content/', '/site/', '/json/', '/miner/', '/__'];

function maskDestination(destination: string): string {
  if (destination.startsWith('+')) return `${destination.slice(0, 3)}…${destination.slice(-2)}`;
  const [local, domain] = destination.split('@');
  return `${local.slice(0, 2)}…@${domain}`;
}

function createLogger(options: ServiceOptions, origin: () => string): Logger {
  if (options.quiet) return { info: () => undefined, codeSent: () => undefined };
  const print = options.logTo ?? ((line: string) => console.log(line));
  return {
    info: print,
    codeSent: (purpose, destination, code) => {
      // The destination must be encoded: a phone number starts with "+", which a query string
      // would otherwise read as a space.
      const where = `${origin()}/__sim/codes/latest?identity=${encodeURIComponent(destination)}`;
      const shown = options.showCodes ? `: ${code}` : ` (read it at ${where})`;
      print(`[outbox] ${purpose} code sent to ${maskDestination(destination)}${shown}`);
    },
  };
}

/**
 * Sends a reply and returns its status, which travels back through handle to the log line.
 */
function writeReply(res: ServerResponse, reply: Reply): number {
  // The handler has already used the response itself, so nothing is written and its own status is
  // reported.
  if (reply.kind === 'taken') return res.statusCode;
  if (reply.kind === 'raw') {
    res.writeHead(reply.status, { 'content-type': reply.contentType, 'cache-control': 'no-store' });
    res.end(reply.data);
    return reply.status;
  }
  // The body is built before the head: one that cannot be written fails as a 500, not a bare 200.
  const text = JSON.stringify(reply.body);
  // The reply's own headers are spread last and can therefore replace the two defaults.
  res.writeHead(reply.status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...reply.headers,
  });
  res.end(text);
  return reply.status;
}

/** The request's target as an address, or undefined when it cannot be read as one. */
function requestTarget(target: string | undefined, origin: string): URL | undefined {
  // The URL constructor throws on a target such as "//", which has no host; the caller answers
  // undefined with a 400.
  try {
    return new URL(target ?? '/', origin);
  } catch {
    return undefined;
  }
}

/** Any failure no handler answered: a 500 and a log line; the service keeps serving. */
function lastResort(res: ServerResponse, error: unknown): number {
  console.error('local service error:', error);
  // Once the head is out the status cannot change, so the response is just ended; the 500 returned
  // here serves the log only.
  if (res.headersSent) {
    res.end();
    return 500;
  }
  return writeReply(res, json(500, { errors: ['server.internal_error'] }));
}

/** Starts one local service on 127.0.0.1 with its own seeded world. */
export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const lifetimes = defaultLifetimes(options.accessTokenSeconds);
  const server = createServer();
  // The port must be bound before the world is made, because with port 0 the address is known only
  // afterwards and the seeded content embeds it. A listen error, such as a port in use, rejects
  // the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  let world: World = createWorld(url, lifetimes);
  // Timers of delayed faults still waiting, kept so that close can cancel them.
  const pendingDelays = new Set<NodeJS.Timeout>();
  const log = createLogger(options, () => url);
  const app: TestApp = {
    world: () => world,
    log,
    // Swaps in a new world for later calls of app.world(). Code that kept the old object would go
    // on changing a world nobody reads, so the world should be fetched per request. Lifetimes and
    // address stay the same.
    reset: () => {
      world = createWorld(url, lifetimes);
    },
  };
  const push = new PushHub();
  const router = new Router();
  identityRoutes(router, app);
  accountRoutes(router, app);
  miningRoutes(router, app);
  communityRoutes(router, app);
  hexaRoutes(router, app);
  contentRoutes(router, app);
  minerRoutes(router, app);
  radioRoutes(router, app);
  pushRoutes(router, push);
  testRoutes(router, app);

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, ms);
      pendingDelays.add(timer);
    });

  // Every address the app is given points at this service, the page's own origin.
  const serviceAddresses = ["'self'"];
  // Computed per page, since the policy lists the hashes of the inline scripts in that very HTML.
  const pagePolicy = (html: string) =>
    contentSecurityPolicy(serviceAddresses, inlineScriptHashes(html));

  // Answers one request and resolves to the status for the log. The security headers are set
  // first, so refusals, faults and errors carry them too.
  async function handle(req: IncomingMessage, res: ServerResponse, address: URL): Promise<number> {
    for (const [name, value] of Object.entries(baseSecurityHeaders)) res.setHeader(name, value);
    res.setHeader('content-security-policy', contentSecurityPolicy(serviceAddresses));
    const method = req.method ?? 'GET';
    const path = address.pathname;
    // Checked before faults and routing, so a refused call neither uses up a fault nor reaches a
    // handler.
    if (localOnlyPrefixes.some((prefix) => path.startsWith(prefix))) {
      const refusal = refuseForeignCall(req, port);
      if (refusal) return writeReply(res, refusal);
    }
    // The simulator's control routes skip faults, so they stay reachable while faults are planned.
    if (!path.startsWith('/__sim/')) {
      const fault = takeFault(world, method, path);
      if (fault?.delayMs) await delay(fault.delayMs);
      // When answerWithFault resolves to false the request goes on to its normal route, so a fault
      // can delay a call without replacing its answer.
      if (fault && (await answerWithFault(fault, req, res))) return fault.status ?? 0;
    }
    const match = router.match(method, path);
    if (match.kind === 'none') {
      // An unknown path under a service prefix gets the JSON 404 below instead of the web app's
      // page, which a client expecting JSON could not parse.
      const ownPath = servicePrefixes.some((prefix) => path.startsWith(prefix));
      if (options.staticDir && method === 'GET' && !ownPath) {
        await serveStatic(options.staticDir, path, req.headers, res, pagePolicy);
        return res.statusCode;
      }
      if (method === 'GET' && path === '/') {
        return writeReply(
          res,
          json(200, { service: 'Veltrane local service', api: `${url}${apiPrefix}` }),
        );
      }
      return writeReply(res, json(404, { errors: ['server.not_found'] }));
    }
    if (match.kind === 'wrong-method')
      return writeReply(res, json(405, { errors: ['server.method_not_allowed'] }));
    // Read only after a route matched, so unknown paths and wrong methods are answered without
    // parsing a body.
    const body = method === 'GET' || method === 'HEAD' ? undefined : await readJsonBody(req);
    const reply = await match.handler({
      req,
      res,
      method,
      path,
      query: address.searchParams,
      headers: req.headers,
      params: match.params,
      body,
    });
    return writeReply(res, reply);
  }

  // The first catch turns an ApiError into its reply and passes anything else on to lastResort,
  // which also receives a failure while writing that reply. Logging follows either way, and the
  // final catch keeps an error in lastResort or the logger from becoming an unhandled rejection.
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const address = requestTarget(req.url, url);
    const answered = address
      ? handle(req, res, address)
      : Promise.resolve(writeReply(res, json(400, { errors: ['server.bad_request'] })));
    answered
      .catch((error: unknown) => {
        if (error instanceof ApiError)
          return writeReply(res, json(error.status, error.body, error.headers));
        throw error;
      })
      .catch((error: unknown) => lastResort(res, error))
      .then((status) =>
        log.info(
          `${req.method} ${address?.pathname ?? '(unreadable target)'} ${status} ${Date.now() - started}ms`,
        ),
      )
      .catch((error: unknown) => console.error('local service error:', error));
  });

  return {
    url,
    port,
    // Cancelled delays leave their handlers waiting for good, so their connections must be cut.
    // server.close stops new connections but calls back only when the existing ones have ended,
    // which is why closeAllConnections follows it.
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of pendingDelays) clearTimeout(timer);
        push.close();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
