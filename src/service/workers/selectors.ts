/*
 * Read the refresh token and the account in use from the state.
 */
import { type AccountRecord, type RootState } from '@/store';

export const selectRefreshToken = (state: RootState): string => state.user.auth.refreshToken;

export const selectCurrentUserCred = (state: RootState): AccountRecord =>
  state.user.currentUserCred;
