// Guards for values that come from outside the running app: the store, the relay, the browser's
// history state, an action's payload. JSON gives objects, arrays and scalars; these tell them
// apart, so that a reader keeps what has the right shape and drops or defaults the rest.

/** A non-null object that is not an array: what a JSON object parses to. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number that is neither NaN nor infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A list of strings only (an empty list counts). */
export function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The value if it is a string, else "". */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The value if it is a finite number, else 0. */
export function numberOrZero(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}
