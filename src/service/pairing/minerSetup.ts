import { settings } from '@/config';
import { makeApiRequest } from '@/service/request';
import { type HexaToken, type WifiData } from '@/store';

/** What the client keeps of the miner's answer; a missing field is an empty text. */
export type MinerAnswer = { device_id: string; device_type: string };

const textOf = (body: unknown, field: string): string => {
  const value =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>)[field]
      : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * The one message sent to a miner, over its own access point: the home network's credentials and
 * the device tokens. Plain HTTP with only a JSON content type, and no busy overlay. Rejects when
 * the miner gives no 2xx answer.
 */
export async function hexa_device_setup_info(
  wifiData: WifiData,
  hexaToken: HexaToken,
): Promise<MinerAnswer> {
  const response = await makeApiRequest({
    baseURL: settings().minerBaseUrl,
    url: '/hexa_device_setup_info',
    method: 'POST',
    data: {
      wifi_ssid: wifiData.ssid ?? '',
      wifi_password: wifiData.password ?? '',
      access_token: hexaToken.deviceToken ?? '',
      refresh_token: hexaToken.refreshToken ?? '',
    },
    isLoader: false,
    isMultipart: true,
  });
  return {
    device_id: textOf(response.data, 'device_id'),
    device_type: textOf(response.data, 'device_type'),
  };
}
