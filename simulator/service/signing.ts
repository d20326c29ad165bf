import { createHmac, timingSafeEqual } from 'node:crypto';

import { type Fields, textField } from '../core/body';
import { fail } from '../core/reply';
import { type RequestContext } from '../core/router';
import { hmacKeys, signingAddend, signingMultiplier } from '../core/settings';
import { now, randomHex, type World } from '../core/world';

/** Which body fields a signed call covers, in signing order, and which key signs it. */
export interface SignedCall {
  key: keyof typeof hmacKeys;
  fields: readonly string[];
  required: readonly string[];
}

export const identityCall: SignedCall = {
  key: 'id',
  fields: ['channel', 'device_id', 'device_type', 'email', 'phone_number', 'platform'],
  required: ['channel', 'device_id', 'device_type', 'platform'],
};

export const pairingCall: SignedCall = {
  key: 'hexaId',
  fields: ['device_id', 'device_type', 'uid'],
  required: ['device_id', 'device_type', 'uid'],
};

/** Hands out a one-time nonce and token for the device; the nonce is the issue time in ms. */
export function issueNonce(
  world: World,
  deviceId: string,
  deviceType: string,
): { nonce: number; token: string } {
  const issuedAt = now(world);
  const nonce = Math.max(issuedAt, world.lastNonce + 1);
  world.lastNonce = nonce;
  for (const [token, entry] of world.nonces) {
    if (issuedAt - entry.issuedAt > world.lifetimes.nonceSeconds * 2000) world.nonces.delete(token);
  }
  const token = randomHex(16);
  world.nonces.set(token, { nonce, deviceId, deviceType, issuedAt, used: false });
  return { nonce, token };
}

/**
 * The string the client signs: P.{F}.M.T, where P = nonce * multiplier + addend in exact decimal,
 * F lists the covered fields as "name"=>"value", M is the HTTP method and T the token.
 */
export function stringToSign(
  nonce: string,
  fields: [string, string][],
  method: string,
  token: string,
): string {
  const prefix = (BigInt(nonce) * signingMultiplier + signingAddend).toString();
  const list = fields.map(([name, value]) => `"${name}"=>"${value}"`).join(', ');
  return `${prefix}.{${list}}.${method}.${token}`;
}

function header(ctx: RequestContext, name: string): string {
  const value = ctx.headers[name];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Checks the X-App-Auth-Nonce, -Token and -Signature headers of a signed call against its fields.
 * Each nonce works once, only within the nonce lifetime, and only for the device it was issued to.
 */
export function verifySignedCall(
  world: World,
  ctx: RequestContext,
  fields: Fields,
  call: SignedCall,
): void {
  const nonce = header(ctx, 'x-app-auth-nonce');
  const token = header(ctx, 'x-app-auth-token');
  const signature = header(ctx, 'x-app-auth-signature');
  if (nonce === '' || token === '' || signature === '') fail(401, 'authz.invalid_request_headers');
  if (!/^\d+$/.test(nonce)) fail(401, 'authz.nonce_not_valid_timestamp');
  const entry = world.nonces.get(token);
  if (!entry || String(entry.nonce) !== nonce) fail(401, 'authz.invalid_authorization_headers');
  if (entry.used) fail(401, 'authz.nonce_expired');
  entry.used = true;
  if (now(world) - entry.issuedAt > world.lifetimes.nonceSeconds * 1000) {
    fail(401, 'authz.nonce_not_valid_timestamp');
  }
  for (const name of call.required) {
    if (!textField(fields, name)) fail(422, 'authz.invalid_params');
  }
  if (
    textField(fields, 'device_id') !== entry.deviceId ||
    textField(fields, 'device_type') !== entry.deviceType
  ) {
    fail(422, 'authz.invalid_params');
  }
  const covered: [string, string][] = [];
  for (const name of call.fields) {
    const value = textField(fields, name);
    if (value !== undefined) covered.push([name, value]);
  }
  const expected = createHmac('sha256', hmacKeys[call.key])
    .update(stringToSign(nonce, covered, ctx.method, token), 'utf8')
    .digest('hex');
  const given = Buffer.from(signature, 'utf8');
  if (given.length !== expected.length || !timingSafeEqual(given, Buffer.from(expected, 'utf8'))) {
    fail(401, 'authz.invalid_signature');
  }
}
