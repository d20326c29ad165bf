import { createAction } from '@reduxjs/toolkit';

/** Returns every section to its initial value; applied before the sections see the action. */
export const RESET_STORE = createAction('RESET_STORE');
