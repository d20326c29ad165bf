import QRCode from 'qrcode';

import { type App } from '../core/app';
import { fieldsOf, textField } from '../core/body';
import { json, raw, taken } from '../core/reply';
import { type Router } from '../core/router';
import { hmacKeys, homeWifi } from '../core/settings';
import { now, type World } from '../core/world';
import { readToken } from '../service/tokens';
import { qrVideo } from './qrVideo';

export const minerBase = '/miner';

/** The Wi-Fi label printed on the miner: its own access point's name and password. */
export function minerLabel(world: World): string {
  return `WIFI:T:WPA;S:${world.miner.apSsid};P:${world.miner.apPassword};;`;
}

interface DeviceClaims {
  kind?: string;
  sub?: string;
  exp?: number;
}

/** The uid of the user whose device tokens these are, when the miner accepts them. */
function tokenOwner(world: World, accessToken: string, refreshToken: string): string | undefined {
  const check = readToken<DeviceClaims>(accessToken, hmacKeys.hexaId);
  if (check.kind !== 'valid' || check.claims.kind !== 'device') return undefined;
  if (typeof check.claims.exp !== 'number' || check.claims.exp * 1000 <= now(world))
    return undefined;
  const pairing = world.devicePairings.get(refreshToken);
  if (!pairing || pairing.accessToken !== accessToken || pairing.uid !== check.claims.sub)
    return undefined;
  return pairing.uid;
}

/**
 * The miner's setup endpoint. It is only reachable over the miner's own access point: a phone on any
 * other network gets no answer at all. After a good setup the miner joins the home network and
 * drops its access point, so the phone falls back to the home network.
 */
export function minerRoutes(router: Router, app: App): void {
  router
    .add('POST', `${minerBase}/hexa_device_setup_info`, (ctx) => {
      const world = app.world();
      const { radio, miner } = world;
      if (!radio.enabled || radio.ssid !== miner.apSsid) {
        ctx.req.socket.destroy();
        return taken;
      }
      miner.lastSetupHeaders = { ...ctx.headers };
      if (ctx.headers.authorization !== undefined) return json(400, { error: 'unexpected_header' });
      const fields = fieldsOf(ctx.body);
      const owner = tokenOwner(
        world,
        textField(fields, 'access_token') ?? '',
        textField(fields, 'refresh_token') ?? '',
      );
      if (!owner) return json(401, { error: 'invalid_device_tokens' });
      if (
        textField(fields, 'wifi_ssid') !== homeWifi.ssid ||
        textField(fields, 'wifi_password') !== homeWifi.password
      ) {
        return json(400, { error: 'wifi_credentials' });
      }
      miner.setupFor = owner;
      ctx.res.once('finish', () => {
        radio.ssid = radio.homeSsid;
      });
      return json(200, { device_id: miner.deviceId, device_type: miner.deviceType });
    })
    .add('GET', '/__sim/miner/last-setup-headers', () =>
      json(200, app.world().miner.lastSetupHeaders ?? {}),
    )
    .add('GET', '/__sim/miner/label', () =>
      raw(200, minerLabel(app.world()), 'text/plain; charset=utf-8'),
    )
    .add('GET', '/__sim/miner/label.png', async () =>
      raw(
        200,
        await QRCode.toBuffer(minerLabel(app.world()), { type: 'png', margin: 2, width: 320 }),
        'image/png',
      ),
    )
    .add('GET', '/__sim/miner/label.y4m', () =>
      raw(200, qrVideo(minerLabel(app.world())), 'video/x-yuv4mpeg'),
    );
}
