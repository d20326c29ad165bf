/*
 * Keeps what the store knows about the signed-in user: profile, tokens, balance, stored account
 * and a few device flags. Setters swap a field's whole value, so a caller wanting to change part
 * of a record must pass the rest along too. setAuth also tags its action with an origin, which
 * countSessions reads to decide whether a new session has begun.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type AccountRecord,
  type AuthState,
  type Balance,
  type HexaToken,
  type UserRecord,
  type WifiData,
} from './types';

/** The all-empty account record: nobody's credentials. */
export const currentUserCredInit: AccountRecord = Object.freeze({
  id: '',
  email: '',
  phone: '',
  password: '',
  username: '',
  fullName: '',
  isBiometricEnabled: false,
  isCredStored: false,
});

export type UserState = {
  data: UserRecord;
  auth: AuthState;
  isDevicesUpdated: boolean;
  /**
   * A number used as a flag: a restore through storedUser keeps 1 and turns any other value, such
   * as 2, into 0.
   */
  isUserPasswordEnabled: number;
  balance: Balance;
  currentUserCred: AccountRecord;
  appRedirect: boolean;
  hexaToken: HexaToken;
  wifiData: WifiData;
};

/**
 * Also the source of fallbacks in storedUser, so a new default here changes what a damaged stored
 * field is restored to.
 */
export const userInitialState: UserState = {
  data: {},
  auth: { isLogin: false, token: '', refreshToken: '' },
  isDevicesUpdated: false,
  isUserPasswordEnabled: 0,
  balance: { amount: 0, current_balance: 0, currency: 'VLTN' },
  currentUserCred: currentUserCredInit,
  appRedirect: false,
  hexaToken: {},
  wifiData: {},
};

/** Where a new pair of tokens comes from. */
type AuthOrigin = { origin: 'sign-in' | 'renewal' };

const userSection = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    setUserData: (state, action: PayloadAction<UserRecord>) => {
      state.data = action.payload;
    },
    setAuth: {
      reducer: (state, action: PayloadAction<AuthState, string, AuthOrigin>) => {
        // Only the payload enters the state; the origin stays in the action's meta. A caller
        // renewing tokens must pass 'renewal', or the default 'sign-in' advances the session
        // generation.
        state.auth = action.payload;
      },
      // A renewal keeps the session it renews; every other new pair of tokens starts a session.
      prepare: (auth: AuthState, origin: AuthOrigin['origin'] = 'sign-in') => ({
        payload: auth,
        meta: { origin },
      }),
    },
    setDeviceUpdated: (state, action: PayloadAction<boolean>) => {
      state.isDevicesUpdated = action.payload;
    },
    setUserPasswordEnabled: (state, action: PayloadAction<number>) => {
      state.isUserPasswordEnabled = action.payload;
    },
    setBalance: (state, action: PayloadAction<Balance>) => {
      state.balance = action.payload;
    },
    setCurrentUserCred: (state, action: PayloadAction<AccountRecord>) => {
      state.currentUserCred = action.payload;
    },
    setAppRedirect: (state, action: PayloadAction<boolean>) => {
      state.appRedirect = action.payload;
    },
    setHexaToken: (state, action: PayloadAction<HexaToken>) => {
      state.hexaToken = action.payload;
    },
    setWifiData: (state, action: PayloadAction<WifiData>) => {
      state.wifiData = action.payload;
    },
  },
});

export const {
  setUserData,
  setAuth,
  setDeviceUpdated,
  setUserPasswordEnabled,
  setBalance,
  setCurrentUserCred,
  setAppRedirect,
  setHexaToken,
  setWifiData,
} = userSection.actions;
export const userReducer = userSection.reducer;
