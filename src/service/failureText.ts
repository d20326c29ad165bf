/** What a log line or an alert shows of a failure: its message, never the object with its request. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
