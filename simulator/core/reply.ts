/** What a handler answers; the router writes it out. */
export type Reply =
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | { kind: 'raw'; status: number; data: string | Buffer; contentType: string }
  /** The handler has taken over the response itself (event stream, dropped connection, file stream). */
  | { kind: 'taken' };

export function json(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { kind: 'json', status, body, headers };
}

export function raw(status: number, data: string | Buffer, contentType: string): Reply {
  return { kind: 'raw', status, data, contentType };
}

export const taken: Reply = { kind: 'taken' };

/** A failure answered with a fixed body; thrown from anywhere inside a handler. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers?: Record<string, string>,
  ) {
    super(`service error ${status}`);
  }
}

/** Throws the service's error record: `{ "errors": [key] }`. */
export function fail(status: number, key: string): never {
  throw new ApiError(status, { errors: [key] });
}
