const pad2 = (value: number) => String(value).padStart(2, '0');

/** Day/month/year in local time, each part zero-padded: 05/03/2024. */
export function formatDateString(value: string | number | Date): string {
  const date = new Date(value);
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function getCurrentDate(): string {
  return formatDateString(new Date());
}

/** Splits at the first space: the first word, and the rest unchanged. */
export function splitString(text: string): { firstWord: string; restString: string } {
  const space = text.indexOf(' ');
  if (space === -1) return { firstWord: text, restString: '' };
  return { firstWord: text.slice(0, space), restString: text.slice(space + 1) };
}

const EMAIL_PATTERN = /^(?=.{5,60}$)[a-zA-Z0-9]+([._]?[a-zA-Z0-9]+)*@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The record's fields in order as a query string, names and values percent-encoded. */
export function convertToQueryParams(record: Record<string, string | number | boolean>): string {
  return Object.entries(record)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Hours are not capped at two digits: 360000 seconds are "100:00:00". */
export function formatSecondsToHHMMSS(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(total % 60)}`;
}

/** A name cut for a narrow column: whole when shorter than `max`, else its first `max` characters and "...". */
export function clipName(name: string, max: number): string {
  return name.length < max ? name : `${name.slice(0, max)}...`;
}
