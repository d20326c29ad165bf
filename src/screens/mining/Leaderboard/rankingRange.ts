import { formatDateString } from '@/service/formatters';

export type PeriodId = 'weekly' | 'monthly' | 'yearly';

/**
 * The first day of a ranking period that ends today. A month or a year back keeps the day number;
 * where that day does not exist the date rolls on past the month's end (31 March gives 3 March, or
 * 2 March in a leap year; 29 February gives 1 March a year back), as the service counts it.
 */
export function rangeStart(period: PeriodId, today: Date): Date {
  const year = today.getFullYear();
  const month = today.getMonth();
  const day = today.getDate();
  switch (period) {
    case 'weekly':
      return new Date(year, month, day - 6);
    case 'monthly':
      return new Date(year, month - 1, day);
    case 'yearly':
      return new Date(year - 1, month, day);
  }
}

/** "start - today", both as day/month/year. */
export function rangeText(period: PeriodId, today: Date): string {
  return `${formatDateString(rangeStart(period, today))} - ${formatDateString(today)}`;
}
