/** The first key of an error answer's `errors` list, if the body has one. */
export function firstErrorKey(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('errors' in body)) return undefined;
  const { errors } = body;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  return typeof first === 'string' ? first : undefined;
}

/** The service's token answers: a list whose first element has `code` 401 and this message. */
export function isTokenAnswer(body: unknown, message: string): boolean {
  if (!Array.isArray(body) || body.length === 0) return false;
  const first: unknown = body[0];
  return (
    typeof first === 'object' &&
    first !== null &&
    'code' in first &&
    'message' in first &&
    first.code === 401 &&
    first.message === message
  );
}

export const EXPIRED_SIGNATURE = 'Signature has expired';
export const BROKEN_SIGNATURE = 'Signature verification raised';
