/*
 * Serves the routes through which a user pairs a miner, registers it, lists the miners held and
 * forgets one. The state they share is the per-user device list in `world.devices`, which
 * registering and forgetting change in place. Earnings are not stored as they accrue:
 * `deviceRecord` works them out from the session's start time at each read, and a repeated
 * registration carries the result into the new session. Connecting leaves that list alone; it
 * checks a signed call and records the tokens it issues in `world.devicePairings`.
 */
import { apiPrefix, type App } from '../core/app';
import { type Fields, fieldsOf, pageOf, queryInteger, textField } from '../core/body';
import { fail, json } from '../core/reply';
import { type Router } from '../core/router';
import { hmacKeys } from '../core/settings';
import {
  type Device,
  type DeviceState,
  now,
  randomHex,
  type User,
  type World,
} from '../core/world';
import { signedIn } from './guard';
import { pairingCall, verifySignedCall } from './signing';
import { signToken } from './tokens';

const deviceStates: DeviceState[] = ['active', 'inactive', 'pending', 'archived'];
const deviceTokenSeconds = 3600;
const minerRatePerHour = 1.5;
// Control and format characters (the direction overrides and isolates among them), line and
// paragraph separators, and markup: a miner's name is shown as text wherever it goes.
const unfitInName = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}<>&]/u;

function round4(value: number): number {
  return Number(value.toFixed(4));
}

/**
 * A miner as the list shows it. A running miner starts its next session as soon as one ends, so its
 * finished sessions move into the total and `time` counts within the current one.
 */
export function deviceRecord(world: World, device: Device) {
  // With 1.5 per hour, sessions of 7200 s and a start 9000 s ago, one session is finished and 1800
  // s have elapsed in the next: 3 moves into the total, the session balance is 0.75, and the
  // balance is 3.75 plus `earlierBalance`. Only local variables change, so repeated reads never
  // count a session twice.
  const { session } = device;
  let elapsed = session.frozenSeconds;
  let earlier = device.earlierBalance;
  if (device.state === 'active' && session.startedAt !== null) {
    // A start time ahead of the world's clock counts as zero, so time and balance cannot go
    // negative.
    const total = Math.max(0, (now(world) - session.startedAt) / 1000);
    const finished = Math.floor(total / session.lengthSeconds);
    elapsed = total - finished * session.lengthSeconds;
    earlier += (finished * session.ratePerHour * session.lengthSeconds) / 3600;
  }
  const sessionBalance = round4((session.ratePerHour * elapsed) / 3600);
  return {
    device_id: device.device_id,
    device_type: device.device_type,
    device_name: device.device_name,
    state: device.state,
    balance: round4(earlier + sessionBalance),
    session_data: {
      time: Math.floor(elapsed),
      session_time: session.lengthSeconds,
      balance: sessionBalance,
    },
  };
}

/**
 * Hands out the stored array itself, created empty on first use, so a caller's `splice` or
 * `unshift` changes the world directly.
 */
function devicesOf(world: World, user: User): Device[] {
  let list = world.devices.get(user.uid);
  if (!list) {
    list = [];
    world.devices.set(user.uid, list);
  }
  return list;
}

function countOf(list: Device[], state: DeviceState): string {
  return String(list.filter((device) => device.state === state).length);
}

function issueDeviceTokens(world: World, user: User, fields: Fields) {
  // `verifySignedCall` has already refused empty or missing values for both fields, so two absent
  // ones cannot pass as equal here.
  if (textField(fields, 'uid') !== textField(fields, 'device_id'))
    return fail(422, 'authz.invalid_params');
  // Token claims count in whole seconds while the world's clock runs in milliseconds; the pairing
  // entry below turns the same expiry back into milliseconds.
  const issuedAt = Math.floor(now(world) / 1000);
  const expiresAt = issuedAt + deviceTokenSeconds;
  const accessToken = signToken(
    {
      kind: 'device',
      sub: user.uid,
      dev: textField(fields, 'device_id'),
      iat: issuedAt,
      exp: expiresAt,
      jti: randomHex(8),
    },
    hmacKeys.hexaId,
  );
  const refreshToken = randomHex(32);
  world.devicePairings.set(refreshToken, {
    uid: user.uid,
    accessToken,
    expiresAt: expiresAt * 1000,
  });
  return json(
    200,
    { message: 'Device token generated successfully' },
    { 'access-token': accessToken, 'refresh-token': refreshToken },
  );
}

function registerMiner(world: World, user: User, fields: Fields) {
  const deviceId = textField(fields, 'device_id') ?? '';
  const deviceType = textField(fields, 'device_type') ?? '';
  const given = textField(fields, 'device_name') ?? '';
  const name = given.trim();
  // The pattern tests the untrimmed text, so a line break at either end is refused, not silently
  // trimmed away.
  if (name === '' || name.length > 50 || unfitInName.test(given))
    return fail(422, 'resource.identity.invalid_parameter');
  const { miner } = world;
  // The miner must also have been set up for this very user; knowing its id and type is not
  // enough.
  if (
    deviceId !== miner.deviceId ||
    deviceType !== miner.deviceType ||
    miner.setupFor !== user.uid
  ) {
    return fail(422, 'resource.identity.invalid_parameter');
  }
  const list = devicesOf(world, user);
  const known = list.findIndex((device) => device.device_id === deviceId);
  // The balance has to be read before the old entry is removed. A miner registered again at 3.75
  // starts a new session at zero with 3.75 as its earlier balance.
  const earlierBalance = known >= 0 ? deviceRecord(world, list[known]).balance : 0;
  if (known >= 0) list.splice(known, 1);
  const device: Device = {
    device_id: deviceId,
    device_type: deviceType,
    device_name: name,
    state: 'active',
    earlierBalance,
    session: {
      startedAt: now(world),
      frozenSeconds: 0,
      lengthSeconds: world.sessionSeconds,
      ratePerHour: minerRatePerHour,
    },
    registeredAt: now(world),
  };
  list.unshift(device);
  return json(200, {
    message: 'Device configured successfully',
    device: deviceRecord(world, device),
  });
}

export function hexaRoutes(router: Router, app: App): void {
  router
    .add(
      'POST',
      `${apiPrefix}barong/resource/device/connect`,
      signedIn(app, (world, user, ctx) => {
        const fields = fieldsOf(ctx.body);
        verifySignedCall(world, ctx, fields, pairingCall);
        return issueDeviceTokens(world, user, fields);
      }),
    )
    .add(
      'GET',
      `${apiPrefix}peatio/hexa/device/list`,
      signedIn(app, (world, user, ctx) => {
        const state = ctx.query.get('state');
        // An absent `state` means no filter, but an empty one is not null and is refused.
        if (state !== null && !(deviceStates as string[]).includes(state))
          return fail(422, 'authz.invalid_params');
        const page = queryInteger(ctx.query, 'page', 1, 1, 100000);
        const limit = queryInteger(ctx.query, 'limit', 10, 1, 100);
        const list = devicesOf(world, user);
        // `total` counts the filtered list across all pages, while the per-state counts below use
        // the whole list whatever the filter.
        const chosen = state === null ? list : list.filter((device) => device.state === state);
        return json(
          200,
          pageOf(chosen, page, limit).map((device) => deviceRecord(world, device)),
          {
            total: String(chosen.length),
            'active-device': countOf(list, 'active'),
            'inactive-device': countOf(list, 'inactive'),
            'pending-device': countOf(list, 'pending'),
          },
        );
      }),
    )
    .add(
      'POST',
      `${apiPrefix}peatio/hexa/device/config`,
      signedIn(app, (world, user, ctx) => registerMiner(world, user, fieldsOf(ctx.body))),
    )
    .add(
      'PUT',
      `${apiPrefix}peatio/hexa/device/forget`,
      signedIn(app, (world, user, ctx) => {
        const fields = fieldsOf(ctx.body);
        const list = devicesOf(world, user);
        const index = list.findIndex(
          (device) =>
            device.device_id === textField(fields, 'device_id') &&
            device.device_type === textField(fields, 'device_type'),
        );
        if (index < 0) return fail(422, 'resource.identity.invalid_parameter');
        // The balance goes with the entry, so registering the same miner later starts from 0.
        list.splice(index, 1);
        return json(200, { message: 'Device removed successfully' });
      }),
    );
}
