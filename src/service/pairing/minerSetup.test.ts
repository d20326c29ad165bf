/*
 * Runs a pairing against the local service up to the miner's answer: device tokens first, then the
 * label and the radio, then the setup message, whose headers are read back as they arrived. The
 * order matters, since the message carries the tokens that the first step left in the store.
 */
import { withLocalService } from '@/service/testing/withLocalService';
import { store } from '@/store';

import { generateTokenApi } from './deviceTokens';
import { hexa_device_setup_info } from './minerSetup';
import { extractWiFiDetails } from './wifiDetails';

const local = withLocalService({ signedIn: 'mira@veltrane.local' });

describe('the message to the miner', () => {
  it('reaches the miner over its access point with no header beyond the JSON content type', async () => {
    expect(await generateTokenApi(store.dispatch)).toBe('ready');
    const service = local.service();
    const label = extractWiFiDetails(
      (await service.sim('GET', '/__sim/miner/label')).body as string,
    );
    await service.sim('POST', '/__radio/join', label ?? {});
    const { homeWifi } = (await service.sim('GET', '/__sim/settings')).body as {
      homeWifi: { ssid: string; password: string };
    };

    const answer = await hexa_device_setup_info(homeWifi, store.getState().user.hexaToken);

    expect(answer.device_id).toMatch(/^HX/);
    const arrived = (await service.sim('GET', '/__sim/miner/last-setup-headers')).body as Record<
      string,
      string
    >;
    expect(arrived['content-type']).toBe('application/json');
    for (const name of ['accept', 'authorization', 'cache-control']) {
      expect(arrived).not.toHaveProperty(name);
    }
    // Some user agent may still arrive; it must not be the app's own, which configHeader leaves
    // out when isMultipart is set.
    expect(arrived['user-agent']).not.toMatch(/VeltraneOrb/);
  });
});
