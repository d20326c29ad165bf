import { createAction } from '@reduxjs/toolkit';

/**
 * Home learnt when the running session ends (ms since 1970), from the same figure its countdown
 * runs on; a time already past means no session runs.
 */
export const sessionEndLearnt = createAction<{ endsAt: number }>('session/endLearnt');

/** The user turned the session reminders on or off. */
export const sessionRemindersSwitched = createAction<boolean>('session/remindersSwitched');
