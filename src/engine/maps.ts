// Team and player names are user text used as object keys. A name such as "constructor" or
// "__proto__" must read and write an own entry, never something inherited.

export function getOwn<T>(map: Record<string, T> | undefined, key: string): T | undefined {
  return map !== undefined && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A copy of `map` with `key` set; computed keys in a literal always create an own entry. */
export function withKey<T>(map: Record<string, T>, key: string, value: T): Record<string, T> {
  return { ...map, [key]: value };
}

export function setOwn<T>(map: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
}

/** Over indexes of an over-event map in rising numeric order. */
export function overIndexes(overs: Record<string, unknown>): number[] {
  return Object.keys(overs)
    .map(Number)
    .filter((n) => Number.isInteger(n) && n >= 0)
    .sort((a, b) => a - b);
}
