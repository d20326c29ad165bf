import { isRecord } from './records';

/** A record written as an object literal or parsed from JSON; other objects are only equal to themselves. */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && [Object.prototype, null].includes(Object.getPrototypeOf(value));

/** Whether two values read from answers hold the same data: equal scalars, or lists or records of such. */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((each, index) => sameData(each, b[index]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && sameData(a[key], b[key]))
    );
  }
  return false;
}

/**
 * `next` with every row that holds the same data as the row at its place in `previous` replaced by
 * that row, or `previous` itself when all of them do: a list drawn again from an answer that changed
 * nothing draws none of its rows again.
 */
export function keepUnchangedRows<Row>(previous: Row[], next: Row[]): Row[] {
  const kept = next.map((row, index) =>
    index < previous.length && sameData(previous[index], row) ? previous[index] : row,
  );
  const unchanged =
    kept.length === previous.length && kept.every((row, index) => row === previous[index]);
  return unchanged ? previous : kept;
}
