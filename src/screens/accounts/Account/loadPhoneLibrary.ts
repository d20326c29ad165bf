/** The phone-number library is large and only the profile's phone field needs it here, so it loads on first use. */
export const importPhoneLibrary = () => import('libphonenumber-js');
