/** The signed-in user's profile, in the shape built from the service's user answer. */
export type UserRecord = {
  id?: string;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  username?: string;
  phone_number?: string;
  referral_code?: string;
  profile_url?: string;
  email?: string;
};

export type AuthState = { isLogin: boolean; token: string; refreshToken: string };

export type Balance = { amount: number; current_balance: number; currency: string };

/** An account as the credential vault keeps it. */
export type AccountRecord = {
  id: string;
  email: string;
  phone: string;
  password: string;
  username: string;
  fullName: string;
  isBiometricEnabled: boolean;
  isCredStored: boolean;
};

export type HexaToken = { deviceToken?: string; refreshToken?: string };

export type WifiData = { ssid?: string; password?: string; deviceName?: string };

export type RewardData = { referral_reward: string; reward: number; reward_per_hour: number };

export type FaqEntry = {
  id: number;
  title: string;
  content: string;
  show: boolean;
  hiddenContent: string;
};
