/** The phone-number library is large and only the sign-in screen needs it, so it loads on first use. */
export const importPhoneLibrary = () => import('libphonenumber-js');
