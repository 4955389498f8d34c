// The one shape check every reader of the wire starts from; kept apart from the schemas so that code
// reading a stored value does not carry them.
export type WireObject = Record<string, unknown>;

/** True when `value` is a JSON object (not null, not a list). */
export function isWireObject(value: unknown): value is WireObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
