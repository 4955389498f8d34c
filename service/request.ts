// Reading members of an opened request. A missing or mistyped required member throws a
// RequestError, which the router answers as {success: false, message}.
export class RequestError extends Error {}

/** A text member, exactly as sent (not trimmed). */
export function requireText<R extends object>(request: R, name: keyof R & string): string {
  const value = (request as Record<string, unknown>)[name];
  if (typeof value !== 'string') throw new RequestError(`"${name}" is required`);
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
