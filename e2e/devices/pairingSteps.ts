import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Page } from 'playwright-core';

import { qrVideo } from '@simulator/peripherals/qrVideo';
import { call, signInWithPassword } from '@simulator/testing/http';

import { press, sees } from '../accounts/steps';
import { type AppUnderTest } from '../harness/app';
import { settles } from '../home/homeSteps';

/** The file the browser's camera shows; a journey puts a code in front of it before each scan. */
export const cameraFile = join(tmpdir(), `veltrane-camera-${process.pid}.y4m`);

/** Shows the QR code of `text` to the camera from its next capture on. */
export function holdCodeToCamera(text: string): void {
  writeFileSync(cameraFile, qrVideo(text));
}

/** The miner's printed Wi-Fi label. */
export async function minerLabel(app: AppUnderTest): Promise<string> {
  return (await call(app.url, 'GET', '/__sim/miner/label')).body as string;
}

/** The home network the miner is to join, as the local service knows it. */
export async function homeWifi(app: AppUnderTest): Promise<{ ssid: string; password: string }> {
  const settings = (await call(app.url, 'GET', '/__sim/settings')).body as {
    homeWifi: { ssid: string; password: string };
  };
  return settings.homeWifi;
}

/** The names of an account's miners, newest first, as the service lists them. */
export async function minerNames(app: AppUnderTest, identity: string): Promise<string[]> {
  const session = await signInWithPassword(app.url, identity);
  const list = await call(app.url, 'GET', '/api/v2/peatio/hexa/device/list?page=1&limit=10', {
    headers: session.auth,
  });
  return (list.body as { device_name: string }[]).map((miner) => miner.device_name);
}

/** Home's "Add Device": the Wi-Fi check and the device tokens, then the QR scanner's screen. */
export async function addDeviceFromHome(page: Page): Promise<void> {
  await press(page, 'Add Device');
  await sees(
    page,
    'Click “Continue” to begin scanning your device and establish a secure connection.',
  );
  await settles(page);
}

/** Answers the alert on screen with its only button, after checking its title. */
export async function answersAlert(page: Page, title: string): Promise<void> {
  const alert = page.getByRole('alert').filter({ hasText: title });
  await alert.waitFor();
  await alert.getByRole('button').click();
  await alert.waitFor({ state: 'hidden' });
}

/** Waits until the phone's radio is on the home network again: the miner took its setup. */
export async function untilBackHome(app: AppUnderTest, homeSsid: string): Promise<void> {
  for (let waited = 0; waited < 20_000; waited += 100) {
    const state = (await call(app.url, 'GET', '/__radio/state')).body as { ssid: string };
    if (state.ssid === homeSsid) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The miner never sent the phone back to the home network');
}
