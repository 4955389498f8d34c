// Reading members of an opened request. A missing or mistyped required member throws a
// RequestError, which the router answers as {success: false, message}.
export class RequestError extends Error {}

/**
 * A text member, exactly as sent (not trimmed). A NUL is refused: SQLite's text functions and the
 * shells' stores end a text there, so what was stored would not be what was sent.
 */
export function requireText<R extends object>(request: R, name: keyof R & string): string {
  const value = (request as Record<string, unknown>)[name];
  if (typeof value !== 'string') throw new RequestError(`"${name}" is required`);
  if (value.includes('\0')) throw new RequestError(`"${name}" must not contain a NUL character`);
  return value;
}

/** An id sent as a whole number or as its decimal text. */
export function requireId<R extends object>(request: R, name: keyof R & string): number {
  const value = (request as Record<string, unknown>)[name];
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,15}$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(id) || id < 0) throw new RequestError(`"${name}" must be an id`);
  return id;
}

/** An amount (zero or more) sent as a number or as its decimal text; absent or null gives null. */
export function optionalAmount<R extends object>(request: R, name: keyof R & string): number | null {
  const value = (request as Record<string, unknown>)[name];
  if (value === undefined || value === null) return null;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,15}(\.\d+)?$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n) || n < 0) throw new RequestError(`"${name}" must be a number of zero or more`);
  return n;
}

/** A JSON object member (not an array). */
export function requireObject<R extends object>(request: R, name: keyof R & string): Record<string, unknown> {
  const value = (request as Record<string, unknown>)[name];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new RequestError(`"${name}" must be an object`);
  }
  return value as Record<string, unknown>;
}
