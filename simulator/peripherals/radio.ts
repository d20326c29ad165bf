/*
 * Simulates the phone's Wi-Fi by keeping the current network name in the world's radio state.
 * Enable, disable and join change that state, and each successful request returns it in the same
 * shape. The miner's setup endpoint reads the same state to decide whether the phone can reach it,
 * so a join here must come before pairing.
 */
import { type App } from '../core/app';
import { fieldsOf, textField } from '../core/body';
import { json } from '../core/reply';
import { type Router } from '../core/router';
import { homeWifi } from '../core/settings';
import { type World } from '../core/world';

interface Network {
  ssid: string;
  password: string;
  isWep: boolean;
}

function networksInRange(world: World): Network[] {
  return [
    { ssid: homeWifi.ssid, password: homeWifi.password, isWep: false },
    { ssid: world.miner.apSsid, password: world.miner.apPassword, isWep: false },
  ];
}

function radioState(world: World) {
  const { enabled, ssid } = world.radio;
  return { enabled, ssid, connected: enabled && ssid !== '' };
}

/** The phone's simulated Wi-Fi radio, for the browser build's Wi-Fi unit. */
export function radioRoutes(router: Router, app: App): void {
  router
    .add('GET', '/__radio/state', () => json(200, radioState(app.world())))
    .add('POST', '/__radio/enable', () => {
      const world = app.world();
      // The home network is chosen only when the radio was off. Enabling it again while joined to
      // the miner's access point keeps that connection.
      if (!world.radio.enabled) world.radio.ssid = world.radio.homeSsid;
      world.radio.enabled = true;
      return json(200, radioState(world));
    })
    .add('POST', '/__radio/disable', () => {
      const world = app.world();
      world.radio.enabled = false;
      world.radio.ssid = '';
      return json(200, radioState(world));
    })
    .add('POST', '/__radio/join', (ctx) => {
      const world = app.world();
      const fields = fieldsOf(ctx.body);
      if (!world.radio.enabled) return json(409, { error: 'radio_off' });
      const ssid = textField(fields, 'ssid') ?? '';
      const network = networksInRange(world).find((candidate) => candidate.ssid === ssid);
      if (!network) return json(404, { error: 'network_not_found' });
      // A missing isWep counts as false. Any refusal returns before the assignment below, so the
      // earlier network stays joined.
      if (
        textField(fields, 'password') !== network.password ||
        (fields.isWep === true) !== network.isWep
      ) {
        return json(401, { error: 'authentication_failed' });
      }
      world.radio.ssid = ssid;
      return json(200, radioState(world));
    });
}
