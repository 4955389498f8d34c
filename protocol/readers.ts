// Readers of wire records: each returns the value in its type or throws a TypeError naming it, so
// a reply is checked before anything is kept from it.

export type WireObject = Record<string, unknown>;

/** A JSON object (not null, not a list). */
export function readObject(value: unknown, what: string): WireObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError(`${what} is not an object`);
  return value as WireObject;
}

/** A JSON list. */
export function readList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

/** A whole number, given as a number or as its decimal text (the servers send both). */
export function readWholeNumber(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  throw new TypeError(`${what} is not a whole number: ${String(value)}`);
}

/** A text; a number stands for its decimal text, as the servers send codes either way. */
export function readText(value: unknown, what: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new TypeError(`${what} is not a text`);
}

/** True when `value` is a JSON object; for optional members that are skipped otherwise. */
export function isWireObject(value: unknown): value is WireObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
