import { firstErrorKey } from '@/service/request/errorBody';

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The parsed body of an answer handed to a callback (a whole response carries it in `data`). */
export function answerBody(answer: unknown): Record<string, unknown> | undefined {
  return recordOf(recordOf(answer)?.data);
}

/** A text field of an answer's body; undefined when it is missing or not text. */
export function answerText(answer: unknown, field: string): string | undefined {
  const value = answerBody(answer)?.[field];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The first error key of a failure: a raised failure holds the service's answer in `response`,
 * another success status arrives as the response itself.
 */
export function failureKey(failure: unknown): string | undefined {
  const record = recordOf(failure);
  if (!record) return undefined;
  const response = recordOf(record.response) ?? record;
  return firstErrorKey(response.data);
}

/** The service's bare-number answers arrive as the number or as its text. */
export function isBareNumber(body: unknown, expected: number): boolean {
  return body === expected || body === String(expected);
}
