import { settings } from '@/config';

/*
 * The browser cannot see or steer a Wi-Fi radio. In development builds the local service
 * simulates the phone's radio; the browser's Wi-Fi and network units ask it.
 */

export type RadioState = { enabled: boolean; ssid: string; connected: boolean };

export class RadioRefusal extends Error {
  constructor(readonly status: number) {
    super(`The radio refused (status ${status})`);
  }
}

function isRadioState(value: unknown): value is RadioState {
  if (typeof value !== 'object' || value === null) return false;
  const state = value as Record<string, unknown>;
  return (
    typeof state.enabled === 'boolean' &&
    typeof state.ssid === 'string' &&
    typeof state.connected === 'boolean'
  );
}

async function radioCall(path: string, init?: RequestInit): Promise<RadioState> {
  const base = settings().radioUrl;
  if (!base) throw new Error('This build has no simulated radio');
  const response = await fetch(`${base}${path}`, { cache: 'no-store', ...init });
  if (!response.ok) throw new RadioRefusal(response.status);
  const body: unknown = await response.json();
  if (!isRadioState(body)) throw new Error('The radio gave an unreadable state');
  return body;
}

export const readRadio = () => radioCall('state');

export const joinWithRadio = (network: object) =>
  radioCall('join', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(network),
  });
