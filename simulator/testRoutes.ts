/*
 * Registers the routes through which tests and tools steer the simulator while it runs. Each
 * handler reads the body, checks it and then changes the world, so a refused request leaves the
 * world as it was. Changes are made straight on the object from `app.world()`, where the rest of
 * the simulator can pick them up. Bad input is answered with 400 and a text, an unknown account
 * with 404.
 */
import { type App } from './core/app';
import { type Fields, fieldsOf, textField } from './core/body';
import { json } from './core/reply';
import { type Router } from './core/router';
import { describeSettings, type Lifetimes } from './core/settings';
import { type Fault, now, type User, type World } from './core/world';
import { seedDevices } from './seed/devices';
import { latestCodeFor } from './service/codes';
import { findByEmail, findByPhone } from './service/users';

/**
 * `reset` may put a new world in place, so handlers call `app.world()` on each request. A world
 * remembered at registration could be out of date.
 */
export interface TestApp extends App {
  reset(): void;
}

/**
 * The lifetimes a caller may set. `sessionSeconds` is not among them, as it sits on the world
 * itself and not in `lifetimes`.
 */
const lifetimeFields: Record<string, keyof Lifetimes> = {
  accessSeconds: 'accessSeconds',
  refreshSeconds: 'refreshSeconds',
  nonceSeconds: 'nonceSeconds',
  codeSeconds: 'codeSeconds',
  resendSeconds: 'resendSeconds',
};

/**
 * Narrows the type as well as checking it, so callers can calculate with the value. Refuses 0,
 * NaN, Infinity and numbers sent as text such as "5".
 */
function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The most miners the seeding route gives one account (their serial numbers have four digits). */
const MAX_SEEDED_DEVICES = 5000;

/**
 * An "@" decides the kind of identity, as a phone number has none. The form is not checked; a
 * malformed identity simply finds no account.
 */
function userByIdentity(world: World, identity: string): User | undefined {
  return identity.includes('@') ? findByEmail(world, identity) : findByPhone(world, identity);
}

function badRequest(message: string) {
  return json(400, { error: message });
}

/**
 * Gives back either the fault or a text saying what is wrong with the input; the caller tells them
 * apart with `typeof`. Optional fields are set only when sent, so their absence stays visible to
 * the code that applies the fault.
 */
function parseFault(fields: Fields): Fault | string {
  const path = textField(fields, 'path');
  if (!path?.startsWith('/')) return 'path must start with "/"';
  // The three flags need a real `true`; the text "true" or the number 1 leaves them off.
  const fault: Fault = {
    path,
    body: fields.body,
    malformed: fields.malformed === true,
    html: fields.html === true,
    drop: fields.drop === true,
  };
  if (fields.headers !== undefined) {
    const headers = fields.headers;
    // `typeof null` is also 'object', so null has to be ruled out before `Object.values`, which
    // throws on it.
    if (
      typeof headers !== 'object' ||
      headers === null ||
      Object.values(headers).some((value) => typeof value !== 'string')
    ) {
      return 'headers must be a record of texts';
    }
    fault.headers = headers as Record<string, string>;
  }
  if (fields.method !== undefined) fault.method = textField(fields, 'method');
  if (fields.delayMs !== undefined) {
    if (!positive(fields.delayMs)) return 'delayMs must be a positive number';
    fault.delayMs = fields.delayMs;
  }
  // `Number.isInteger` does not narrow the type for the compiler, hence the `Number(...)` around a
  // value already known to be a number.
  if (fields.status !== undefined) {
    if (
      !Number.isInteger(fields.status) ||
      Number(fields.status) < 100 ||
      Number(fields.status) > 599
    ) {
      return 'status must be an HTTP status';
    }
    fault.status = Number(fields.status);
  }
  // Without `times` there is no `remaining`, and the fault lasts until it is deleted or the world
  // is reset. Both 0 and 1.5 are refused.
  if (fields.times !== undefined) {
    if (!Number.isInteger(fields.times) || !positive(fields.times))
      return 'times must be a positive whole number';
    fault.remaining = fields.times;
  }
  return fault;
}

/**
 * Local-only routes for tests and tools: settings, codes, reset, lifetimes, faults, the clock and
 * seeded miners.
 */
export function testRoutes(router: Router, app: TestApp): void {
  router
    .add('GET', '/__sim/settings', () => {
      const world = app.world();
      return json(200, {
        ...describeSettings(world.lifetimes),
        sessionSeconds: world.sessionSeconds,
      });
    })
    .add('GET', '/__sim/codes/latest', (ctx) => {
      const code = latestCodeFor(app.world(), ctx.query.get('identity') ?? '');
      return code === undefined
        ? json(404, { error: 'no code sent to this identity' })
        : json(200, { code });
    })
    .add('POST', '/__sim/reset', () => {
      app.reset();
      return json(200, { reset: true });
    })
    .add('POST', '/__sim/token-lifetimes', (ctx) => {
      const fields = fieldsOf(ctx.body);
      // Works on a copy so that the request applies as a whole or not at all: with a good
      // `accessSeconds` followed by an unknown name, the answer is 400 and the old value stays.
      // Lifetimes that are not named keep their current value.
      const lifetimes = { ...app.world().lifetimes };
      for (const [name, value] of Object.entries(fields)) {
        const target = lifetimeFields[name];
        if (!target) return badRequest(`unknown lifetime ${name}`);
        if (!positive(value)) return badRequest(`${name} must be a positive number of seconds`);
        lifetimes[target] = value;
      }
      app.world().lifetimes = lifetimes;
      return json(200, lifetimes);
    })
    .add('POST', '/__sim/version', (ctx) => {
      const document = fieldsOf(ctx.body);
      // Replaces the document as a whole; nothing of the previous one is merged in.
      app.world().versionDocument = document;
      return json(200, document);
    })
    .add('POST', '/__sim/faults', (ctx) => {
      const fault = parseFault(fieldsOf(ctx.body));
      if (typeof fault === 'string') return badRequest(fault);
      // Added behind the faults already set, not in place of them. The answer gives the new number
      // of faults.
      app.world().faults.push(fault);
      return json(201, { faults: app.world().faults.length });
    })
    .add('DELETE', '/__sim/faults', () => {
      app.world().faults = [];
      return json(200, { faults: 0 });
    })
    .add('POST', '/__sim/clock', (ctx) => {
      const advance = fieldsOf(ctx.body).advanceSeconds;
      if (!positive(advance)) return badRequest('advanceSeconds must be a positive number');
      // Jumps add up: two of 61 seconds leave the offset at 122,000 ms. As the value must be
      // positive, this route cannot turn the clock back.
      app.world().clockOffsetMs += advance * 1000;
      return json(200, { offsetSeconds: app.world().clockOffsetMs / 1000 });
    })
    .add('POST', '/__sim/country', (ctx) => {
      const code = textField(fieldsOf(ctx.body), 'countryCode') ?? '';
      if (!/^[A-Z]{2}$/.test(code)) return badRequest('countryCode must be two capital letters');
      app.world().countryCode = code;
      return json(200, { countryCode: code });
    })
    .add('POST', '/__sim/mining/rewind', (ctx) => {
      const fields = fieldsOf(ctx.body);
      const identity = textField(fields, 'identity') ?? '';
      // `at(-1)` is the latest session and is undefined for an empty list, so an unknown account
      // and one without sessions share the 404 below.
      const session = userByIdentity(app.world(), identity)?.sessions.at(-1);
      if (!session) return json(404, { error: 'no extraction session for this identity' });
      if (!positive(fields.seconds)) return badRequest('seconds must be a positive number');
      // Makes this one session older instead of moving the clock, so tokens and codes keep their
      // age. With 3600 seconds the start moves back by 3,600,000 ms.
      session.startedAt -= fields.seconds * 1000;
      return json(200, { last_mined_at: session.startedAt });
    })
    .add('POST', '/__sim/devices/seed', (ctx) => {
      const fields = fieldsOf(ctx.body);
      const world = app.world();
      const user = userByIdentity(world, textField(fields, 'identity') ?? '');
      // The account is checked before the count, so an unknown identity gets 404 even when the
      // count is bad too.
      if (!user) return json(404, { error: 'no account with this identity' });
      const { count } = fields;
      // `positive` does not fit here because 0 is allowed and means no miners. `Number.isInteger`
      // comes first and already refuses texts and missing values.
      if (!Number.isInteger(count) || Number(count) < 0 || Number(count) > MAX_SEEDED_DEVICES)
        return badRequest(`count must be a whole number from 0 to ${MAX_SEEDED_DEVICES}`);
      seedDevices(world, user.uid, now(world), Number(count));
      return json(200, { devices: count });
    });
}
