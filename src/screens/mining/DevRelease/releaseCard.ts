const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The caption on a card's picture: the first "-" becomes a blank, all in capitals. */
export const pictureCaption = (title: string) => title.replace('-', ' ').toUpperCase();

/** "March 5, 2025" in local time; a date that cannot be read is drawn empty. */
export function releaseDate(createdAt: string): string {
  const date = new Date(createdAt);
  if (createdAt === '' || Number.isNaN(date.getTime())) return '';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
