import { type AccountRecord } from '@/store';

/** The name a saved account is shown by: its full name, or its username when it has none. */
export function displayName(account: AccountRecord): string {
  return account.fullName !== '' ? account.fullName : account.username;
}

/** How the account is reached: its e-mail, or "+" and its phone number. */
export function contactLine(account: AccountRecord): string {
  return account.email !== '' ? account.email : `+${account.phone}`;
}

/** First character of the first word, and of the last word when there are two or more. */
export function initials(name: string): string {
  const pieces = name.split(' ');
  const firstOf = (piece: string | undefined) => Array.from(piece ?? '')[0] ?? '';
  const first = firstOf(pieces[0]);
  const last = pieces.length > 1 ? firstOf(pieces[pieces.length - 1]) : '';
  return (first + last).toUpperCase();
}
