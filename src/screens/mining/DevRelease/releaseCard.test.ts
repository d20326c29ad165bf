/*
 * Pins down the card's caption and date texts, including empty and unreadable input.
 */
import { pictureCaption, releaseDate } from './releaseCard';

describe('the picture caption', () => {
  // Only the first hyphen is replaced, so "-x-" keeps its last one.
  it.each([
    ['dev-release-42', 'DEV RELEASE-42'],
    ['Orb build', 'ORB BUILD'],
    ['-x-', ' X-'],
    ['', ''],
  ])('%p is captioned %p', (title, caption) => {
    expect(pictureCaption(title)).toBe(caption);
  });
});

describe('the card date', () => {
  // Dates built from local parts give the same day in every time zone. A bare "2025-01-10" is
  // parsed as UTC midnight, which is still January 9 west of Greenwich, hence the pattern.
  it.each([
    [new Date(2025, 2, 5, 9, 30).toISOString(), 'March 5, 2025'],
    [new Date(2024, 1, 29, 23, 59).toISOString(), 'February 29, 2024'],
    [new Date(2024, 11, 31, 0, 0).toISOString(), 'December 31, 2024'],
    ['2025-01-10', expect.stringMatching(/^January (9|10), 2025$/)],
    ['', ''],
    ['not a date', ''],
  ])('%p is drawn %p', (createdAt, text) => {
    expect(releaseDate(createdAt)).toEqual(text);
  });
});
