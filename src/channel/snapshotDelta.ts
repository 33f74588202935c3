// Live updates as patches: a spectator who holds the previous snapshot receives only what one ball
// changed, a few hundred bytes instead of the whole match. Pure and generic over JSON values, so
// the relay and the browser viewer run the same code on the same texts.

/** A key on a path: an object's key (always a string) or an array's index (always a number). */
export type DeltaKey = string | number;
export type DeltaPath = DeltaKey[];

/** The code that marks a truncation: `[path, length, "t"]`. */
export const TRUNCATE = 't';

/**
 * One change, as compact JSON, told apart by its length:
 * - `[path, value]` sets: an object's key (added or replaced), an array's item (replaced, or
 *   appended when the index is the array's length), or the whole value when the path is empty;
 * - `[path]` deletes an object's key;
 * - `[path, length, "t"]` shortens the array at the path to `length` items (an undo).
 */
export type DeltaOp =
  | [path: DeltaPath, value: unknown]
  | [path: DeltaPath]
  | [path: DeltaPath, length: number, code: typeof TRUNCATE];

/**
 * A short hash of a snapshot's JSON text (its UTF-16 code units): two 32-bit lanes (FNV-1a and a
 * rotating multiply), each mixed at the end, as 14 base-36 characters. The same text gives the same
 * revision in every process and browser, so a viewer can tell whether a patch fits its copy.
 */
export function snapshotRevision(text: string): string {
  let a = 0x811c9dc5 ^ text.length;
  let b = 0x9e3779b9 ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995);
    b = (b << 13) | (b >>> 19);
  }
  return lane(mix(a ^ Math.imul(b, 0x27d4eb2f))) + lane(mix(b ^ a));
}

function mix(h: number): number {
  let x = h ^ (h >>> 16);
  x = Math.imul(x, 0x85ebca6b);
  x ^= x >>> 13;
  x = Math.imul(x, 0xc2b2ae35);
  return (x ^ (x >>> 16)) >>> 0;
}

function lane(h: number): string {
  return h.toString(36).padStart(7, '0');
}

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

// Keys JavaScript enumerates first, in numeric order, whatever order they were added in.
const INDEX_KEY = /^(?:0|[1-9]\d{0,9})$/;
const isIndexKey = (key: string) => INDEX_KEY.test(key) && Number(key) < 4294967295;

/**
 * The patch that turns `previous` into `next`, both JSON values. Objects give sets and deletes of
 * keys, recursing into values both hold; arrays recurse over their common length, then append or
 * truncate; anything else is replaced. Equal subtrees (by reference or content) give nothing.
 * Keys end up in `next`'s order too, so the patched copy stringifies to `next`'s very text.
 */
export function diffSnapshot(previous: unknown, next: unknown): DeltaOp[] {
  const ops: DeltaOp[] = [];
  diffValue(previous, next, [], ops);
  return ops;
}

function diffValue(a: unknown, b: unknown, path: DeltaPath, ops: DeltaOp[]): void {
  if (a === b) return;
  if (Array.isArray(a) && Array.isArray(b)) {
    diffArray(a, b, path, ops);
    return;
  }
  if (isObject(a) && isObject(b)) {
    diffObject(a, b, path, ops);
    return;
  }
  ops.push([path.slice(), b]);
}

function diffArray(a: unknown[], b: unknown[], path: DeltaPath, ops: DeltaOp[]): void {
  const common = Math.min(a.length, b.length);
  for (let i = 0; i < common; i += 1) {
    if (a[i] === b[i]) continue;
    path.push(i);
    diffValue(a[i], b[i], path, ops);
    path.pop();
  }
  if (b.length < a.length) ops.push([path.slice(), b.length, TRUNCATE]);
  for (let i = common; i < b.length; i += 1) ops.push([[...path, i], b[i]]);
}

function diffObject(a: JsonObject, b: JsonObject, path: DeltaPath, ops: DeltaOp[]): void {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (sameKeys(keysA, keysB)) {
    for (const key of keysB) {
      const from = a[key];
      const to = b[key];
      if (from === to) continue;
      path.push(key);
      // A key holding undefined is absent from the JSON text.
      if (to === undefined) ops.push([path.slice()]);
      else if (from === undefined) ops.push([path.slice(), to]);
      else diffValue(from, to, path, ops);
      path.pop();
    }
    return;
  }
  diffReorderedObject(a, b, keysA, keysB, path, ops);
}

function sameKeys(a: string[], b: string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Keys added or removed. A set adds a key after the others, so where `next` has a key earlier
 * than that, the keys from there on are deleted and set again in `next`'s order. Index-like keys
 * (an innings' overs) place themselves and never need moving.
 */
function diffReorderedObject(
  a: JsonObject,
  b: JsonObject,
  keysA: string[],
  keysB: string[],
  path: DeltaPath,
  ops: DeltaOp[],
): void {
  const held = (object: JsonObject, key: string) =>
    hasOwn(object, key) && object[key] !== undefined;
  // Nothing kept (a new innings' overs): one set says it in fewer bytes than a delete per key.
  if (!keysA.some((key) => a[key] !== undefined && held(b, key))) {
    ops.push([path.slice(), b]);
    return;
  }
  const namedB = keysB.filter((key) => b[key] !== undefined && !isIndexKey(key));
  const survivors = keysA.filter((key) => a[key] !== undefined && !isIndexKey(key) && held(b, key));
  let inPlace = 0;
  while (
    inPlace < namedB.length &&
    inPlace < survivors.length &&
    namedB[inPlace] === survivors[inPlace]
  ) {
    inPlace += 1;
  }
  const moved = new Set(namedB.slice(inPlace));
  for (const key of keysA) {
    if (a[key] !== undefined && (!held(b, key) || moved.has(key))) ops.push([[...path, key]]);
  }
  for (const key of keysB) {
    const to = b[key];
    if (to === undefined) continue;
    if (moved.has(key) || !held(a, key)) {
      ops.push([[...path, key], to]);
      continue;
    }
    path.push(key);
    diffValue(a[key], to, path, ops);
    path.pop();
  }
}

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const FAILED = Symbol('failed');

/**
 * `base` with the patch `ops` applied, or undefined when the patch is not one `diffSnapshot`
 * could have made for it: a malformed op, a missing key or container, an index out of range, a
 * prototype-touching key. Never throws and never changes `base`: each container on a changed
 * path is copied once; untouched subtrees are shared with `base`.
 */
export function applyDelta(base: unknown, ops: unknown): unknown {
  if (!Array.isArray(ops)) return undefined;
  try {
    const fresh = new Set<object>();
    let root = base;
    for (const op of ops) {
      const next = applyOp(root, op, fresh);
      if (next === FAILED) return undefined;
      root = next;
    }
    return root;
  } catch {
    // A value nested past the stack's depth, for one.
    return undefined;
  }
}

type Container = JsonObject | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

function writable(container: Container, fresh: Set<object>): Container {
  if (fresh.has(container)) return container;
  const copy = Array.isArray(container) ? container.slice() : { ...container };
  fresh.add(copy);
  return copy;
}

function validKey(key: unknown): key is DeltaKey {
  if (typeof key === 'string') return !FORBIDDEN_KEYS.has(key);
  return typeof key === 'number' && Number.isInteger(key) && key >= 0;
}

/** Whether `value` is plain JSON data without a prototype-touching key anywhere. */
function safeValue(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(safeValue);
  if (!isObject(value)) return false;
  for (const key of Object.keys(value)) {
    if (FORBIDDEN_KEYS.has(key) || !safeValue(value[key])) return false;
  }
  return true;
}

/** The child at `key`, when `container` holds one there (own keys only, indices in range). */
function childOf(container: Container, key: DeltaKey): { found: boolean; value?: unknown } {
  if (Array.isArray(container)) {
    if (typeof key !== 'number' || key >= container.length) return { found: false };
    return { found: true, value: container[key] };
  }
  if (typeof key !== 'string' || !hasOwn(container, key)) return { found: false };
  return { found: true, value: container[key] };
}

function applyOp(root: unknown, op: unknown, fresh: Set<object>): unknown {
  if (!Array.isArray(op) || op.length < 1 || op.length > 3) return FAILED;
  const [path] = op as unknown[];
  if (!Array.isArray(path) || !path.every(validKey)) return FAILED;
  const isSet = op.length === 2;
  const isTruncate = op.length === 3;
  if (isSet && !safeValue(op[1])) return FAILED;
  const length: unknown = op[1];
  if (isTruncate && (op[2] !== TRUNCATE || !Number.isInteger(length) || (length as number) < 0)) {
    return FAILED;
  }
  if (path.length === 0) {
    if (isSet) return op[1];
    if (!isTruncate || !Array.isArray(root) || (length as number) >= root.length) return FAILED;
    const copy = writable(root, fresh) as unknown[];
    copy.length = length as number;
    return copy;
  }
  if (!isContainer(root)) return FAILED;
  const top = writable(root, fresh);
  let parent = top;
  for (let i = 0; i < path.length - 1; i += 1) {
    const key = path[i] as DeltaKey;
    const child = childOf(parent, key);
    if (!child.found || !isContainer(child.value)) return FAILED;
    const copy = writable(child.value, fresh);
    (parent as Record<DeltaKey, unknown>)[key] = copy;
    parent = copy;
  }
  const last = path[path.length - 1] as DeltaKey;
  if (isSet) {
    if (Array.isArray(parent)) {
      if (typeof last !== 'number' || last > parent.length) return FAILED;
      parent[last] = op[1];
    } else {
      if (typeof last !== 'string') return FAILED;
      parent[last] = op[1];
    }
    return top;
  }
  if (!isTruncate) {
    if (Array.isArray(parent) || typeof last !== 'string' || !hasOwn(parent, last)) return FAILED;
    delete parent[last];
    return top;
  }
  const target = childOf(parent, last);
  if (!target.found || !Array.isArray(target.value)) return FAILED;
  if ((length as number) >= target.value.length) return FAILED;
  const shortened = writable(target.value, fresh) as unknown[];
  shortened.length = length as number;
  (parent as Record<DeltaKey, unknown>)[last] = shortened;
  return top;
}
