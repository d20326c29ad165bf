import { keyValue } from '@/platform/keyValue';

/** The device's choice of session reminders ("on" or "off"); sign-out keeps it. */
export const SESSION_REMINDERS_KEY = 'sessionReminders';

let lastKnown = true;

/** The choice as last read or written in this run: on until the stored one is known. */
export function remindersOnNow(): boolean {
  return lastKnown;
}

/** The stored choice, on when none is stored; a failed read keeps the last known one. */
export async function readRemindersOn(): Promise<boolean> {
  try {
    lastKnown = (await keyValue.getItem(SESSION_REMINDERS_KEY)) !== 'off';
  } catch (error) {
    console.log(
      'Reading the reminder choice failed',
      error instanceof Error ? error.message : error,
    );
  }
  return lastKnown;
}

/** Keeps the choice for this run and on the device; a failed write is only logged. */
export async function storeRemindersOn(on: boolean): Promise<void> {
  lastKnown = on;
  try {
    await keyValue.setItem(SESSION_REMINDERS_KEY, on ? 'on' : 'off');
  } catch (error) {
    console.log(
      'Storing the reminder choice failed',
      error instanceof Error ? error.message : error,
    );
  }
}
