import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Page } from 'playwright-core';

import { minerBase } from '@simulator/peripherals/miner';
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

/**
 * Resolves once the miner has answered the page's setup: it then joins the home network and sends
 * the phone back to it. Call before the press that sends the setup.
 */
export function minerTakesSetup(page: Page): Promise<unknown> {
  return page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === `${minerBase}/hexa_device_setup_info` &&
      response.status() === 200,
  );
}

/** The network the phone's radio is on. */
export async function radioNetwork(app: AppUnderTest): Promise<string> {
  return ((await call(app.url, 'GET', '/__radio/state')).body as { ssid: string }).ssid;
}
