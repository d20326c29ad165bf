/** The English catalogue: the service's error keys and the fixed texts that screens read. */
export const en = {
  authz: {
    invalid_params: 'Something went wrong, please try again',
    invalid_permission: 'Something went wrong, please try again',
    invalid_session: 'Session expired, please try again',
    invalid_request_headers: 'Something went wrong, please try again',
    nonce_not_valid_timestamp: 'Something went wrong, please try again',
    nonce_expired: 'Something went wrong, please try again',
    invalid_signature: 'Something went wrong, please try again',
    invalid_authorization_headers: 'Something went wrong, please try again',
  },
  server: {
    method_not_allowed: 'Something went wrong, please try again',
    internal_error: 'Something went wrong, please try again',
  },
  account: {
    session: {
      already_exist: 'Generation session already exists',
      create_error: 'Something went wrong, please try again',
      locked: 'Your session has been blocked for 24 hours. Please try again after 24 hours.',
    },
  },
  username: {
    taken: 'Username already exists, please choose another one',
    length: {
      not_valid: 'Username must be at least 5 characters long',
    },
  },
  identity: {
    users: {
      invalid_phone_number: 'Phone number is invalid',
      already_registered: 'You have already registered, kindly Log-in',
      is_pending: 'You have already registered, kindly Sign-in',
      invalid_email: 'Invalid email',
    },
    user: {
      already_registered: 'User already exists',
      is_pending: 'You have already registered, kindly Sign-in',
      username_does_not_exists: 'Username already exists, please choose another one',
      referral_doesnt_exist: 'Referral code does not exist',
      empty_phone_number: 'Phone number is empty',
      code_is_expired: 'OTP code is expired',
      phone_number: {
        resend_time: 'Please wait for 1 minute to resend',
      },
      verification_invalid: 'Please input valid OTP code',
      passwords_doesnt_match: 'Passwords do not match.',
      not_exist_or_not_active: 'Invalid phone number.',
      password: {
        reset_error: 'Something went wrong, please try again',
        disabled: 'Password do not exist.',
        weak: 'Password is too weak. Please use a stronger password.',
      },
    },
    last_name: {
      too_long: 'First/Last name is too long',
    },
    conflict: {
      deleted: 'User account deleted',
    },
    session: {
      banned: 'Your account has been suspended. Please contact support.',
      not_found: 'User not found or incorrect details',
      too_many_resend: 'Too many requests. Please try again later',
      invalid_params: 'Incorrect Credentials',
      invalid_num: 'Invalid phone number',
      empty_verification_code: 'Please input valid OTP code',
      resend_time: 'Please wait for 1 minute to resend',
      oauth2: {
        error:
          'Oops! Something went wrong. Please try again later or choose another sign-in option.',
      },
      invalid_details: 'Incorrect Credentials',
    },
    username: {
      too_long: 'Username is too long',
    },
    email: {
      not_active: 'Invalid email',
    },
  },
  session: {
    invalid_session: 'Session is invalid',
  },
  resource: {
    otp: {
      send_error: 'Unable to send OTP, please try again later',
    },
    session: {
      code_is_expired: 'OTP Code has been expired',
      verification_invalid: 'Please input valid OTP code',
    },
    identity: {
      invalid_parameter: 'Something went wrong, please try again',
      verification_invalid: 'Please input valid OTP code',
    },
    password: {
      prev_pass_not_correct: 'Old password is incorrect',
      doesnt_match: 'Password doesnt match',
      no_change_provided: 'Previous and current passwords cannot be same',
      weak: 'Password is too weak. Please use a stronger password.',
    },
    user: {
      empty_confirm_password: 'Please enter confirm password',
      passwords_doesnt_match: "Password doesn't match",
      password_enabled: 'Password already updated',
      verification_invalid: 'Please input valid OTP code',
      invalid_email: 'Invalid email',
      code_is_expired: 'OTP Code has been expired',
    },
    userupdate: {
      missing_verification_code: 'OTP code is missing',
      missing_email: 'Email is missing',
    },
  },
  jwt: {
    decode_and_verify: 'Something went wrong, please try again',
  },
  email: {
    taken: 'Email address already exists',
    undisposable: 'Sorry, but we do not accept your mail provider.',
  },
  user: {
    email: {
      invalid: 'Invalid email',
      resend_time: 'Please wait for 1 minute to resend',
    },
  },
  request: {
    ip: {
      blocked: 'It seems your current network is temporarily blocked.',
    },
    rate_limit: {
      exceeded: "You've made too many requests in a short time. Please try again after some time.",
      exceeded_wait: "You've made too many requests in a short time. Please try again in {{wait}}.",
    },
  },
  commonText: {
    signOut: 'Sign Out?',
    signOutConfirm2:
      'If you sign out now, you won’t be able to mine for the next 24 hours. Are you sure you want to sign out?',
    referralEmptyText:
      'All active, inactive and pending referrals will be displayed on this page. To get started, other users need to use your referral code during registration.',
    leaderBoardEmptyText:
      'Establish your position among peers on the leaderboard in the Veltrane Orb app.',
  },
  waitTime: {
    seconds_one: '{{count}} second',
    seconds_other: '{{count}} seconds',
    minutes_one: '{{count}} minute',
    minutes_other: '{{count}} minutes',
  },
  circleScreen: {
    shareLink: 'Share Link',
  },
  sessionReminder: {
    title: 'Your session has ended',
    body: 'Open Veltrane to start your next 24-hour session.',
  },
} as const;

/**
 * Because the object is declared as const, this type holds each text as a literal as well as its
 * key, so a second object annotated with it would have to repeat the same English wording. Adding,
 * renaming or removing a key changes the type with no edit here. It does not check the keys handed
 * to translate, which takes a plain string and returns an unknown key unchanged. Plural texts are
 * asked for without their suffix: waitTime.seconds with count 1 picks seconds_one and gives "1
 * second", while count 5 picks seconds_other and gives "5 seconds".
 */
export type Catalogue = typeof en;
