import { translate } from '@/service/catalogue';

/**
 * How long an answer's `Retry-After` (whole seconds) asks to wait, as the notice says it: seconds up
 * to a minute, then whole minutes rounded up. Undefined when the header is absent or not seconds.
 */
export function waitText(retryAfter: unknown): string | undefined {
  if (typeof retryAfter !== 'string' || !/^\d+$/.test(retryAfter.trim())) return undefined;
  const seconds = Math.max(Number(retryAfter), 1);
  if (seconds < 60) return translate('waitTime.seconds', { count: seconds });
  return translate('waitTime.minutes', { count: Math.ceil(seconds / 60) });
}
