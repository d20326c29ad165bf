/*
 * Checks the "start - today" text for each period with fixed dates, mostly where the start crosses
 * the end of a month, a year or February.
 */
import { rangeText, type PeriodId } from './rankingRange';

describe('the range line', () => {
  // `Date` counts months from zero, so `new Date(2025, 4, 9)` is 9 May. Days out of range carry
  // over: a week back from 3 March 2025 asks for day -3 of March, and as day 0 is 28 February,
  // that is 25 February.
  it.each<[string, PeriodId, Date, string]>([
    ['a week is seven days with today', 'weekly', new Date(2025, 4, 9), '03/05/2025 - 09/05/2025'],
    [
      'a week reaches into the month before',
      'weekly',
      new Date(2025, 2, 3),
      '25/02/2025 - 03/03/2025',
    ],
    [
      'a week reaches into the year before',
      'weekly',
      new Date(2025, 0, 2),
      '27/12/2024 - 02/01/2025',
    ],
    ['a week over a leap day', 'weekly', new Date(2024, 2, 2), '25/02/2024 - 02/03/2024'],
    ['a month back keeps the day', 'monthly', new Date(2025, 4, 9), '09/04/2025 - 09/05/2025'],
    [
      '31 March rolls past the end of February',
      'monthly',
      new Date(2025, 2, 31),
      '03/03/2025 - 31/03/2025',
    ],
    [
      '31 March of a leap year rolls one day less',
      'monthly',
      new Date(2024, 2, 31),
      '02/03/2024 - 31/03/2024',
    ],
    [
      '29 March of a leap year stays in February',
      'monthly',
      new Date(2024, 2, 29),
      '29/02/2024 - 29/03/2024',
    ],
    [
      '31 May rolls past the end of April',
      'monthly',
      new Date(2025, 4, 31),
      '01/05/2025 - 31/05/2025',
    ],
    [
      'a month back from January is December',
      'monthly',
      new Date(2025, 0, 15),
      '15/12/2024 - 15/01/2025',
    ],
    ['a year back keeps the date', 'yearly', new Date(2025, 4, 9), '09/05/2024 - 09/05/2025'],
    [
      'a year back from a leap day is 1 March',
      'yearly',
      new Date(2024, 1, 29),
      '01/03/2023 - 29/02/2024',
    ],
    [
      'a year back from 28 February of the year after a leap year',
      'yearly',
      new Date(2025, 1, 28),
      '28/02/2024 - 28/02/2025',
    ],
  ])('%s', (_case, period, today, text) => {
    // Today is passed in, so no faked clock is needed and the result does not depend on the day
    // the test runs.
    expect(rangeText(period, today)).toBe(text);
  });
});
