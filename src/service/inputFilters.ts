/* Input filters: characters outside a field's allowed set are dropped while the user types. */

const dropping = (disallowed: RegExp) => (text: string) => text.replace(disallowed, '');

/** E-mail fields keep ASCII letters, digits, ".", "_" and the at sign. */
export const filterEmail = dropping(/[^A-Za-z0-9._@]/g);

/** Referral codes and usernames keep ASCII letters, digits, "." and "_". */
export const filterHandle = dropping(/[^A-Za-z0-9._]/g);

/** Full names keep ASCII letters and the space. */
export const filterFullName = dropping(/[^A-Za-z ]/g);

export const filterDigits = dropping(/[^0-9]/g);

/** The one-time-code field keeps digits and the underscore. */
export const filterCode = dropping(/[^0-9_]/g);

/** Password fields drop leading and trailing spaces on every change. */
export const trimPassword = (text: string) => text.trim();
