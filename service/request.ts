// Checking an opened request against its method's schema. A refusal throws a RequestError, which the
// router answers as {success: false, message}.
import * as v from 'valibot';

export class RequestError extends Error {}

/**
 * The first issue as a sentence naming its member: `"otp" is required`, `"quizeArray" 3 must be a
 * question`. A missing member is "required" whatever its schema.
 */
export function refusalOf(issues: readonly v.BaseIssue<unknown>[], member?: string): string {
  const [issue] = issues;
  const path = issue.path ?? [];
  const keys = path.map((item) => item.key);
  const named = keys.findLastIndex((key) => typeof key === 'string');
  const name = named < 0 ? member : String(keys[named]);
  const missing = path.at(-1)?.origin === 'key';
  return [
    ...(name === undefined ? [] : [`"${name}"`]),
    ...keys.slice(named + 1),
    missing ? 'is required' : issue.message,
  ].join(' ');
}

/** The request as its schema reads it, or a RequestError saying what is wrong with it. */
export function checked<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  member?: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, value);
  if (!result.success) throw new RequestError(refusalOf(result.issues, member));
  return result.output;
}
