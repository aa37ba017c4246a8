const isPlainObject = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * A frozen copy that shares no mutable array or plain record with the original, so nothing a
 * caller keeps can change the store, and the store never freezes the caller's objects. Frozen
 * parts are shared as they are (nobody can change them), as are other objects such as dates.
 * Frozen up front, the store's own update skips walking thousands of new records.
 */
export function frozenCopy<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) {
    return value;
  }
  if (Array.isArray(value)) {
    return Object.freeze(value.map(frozenCopy)) as T;
  }
  if (!isPlainObject(value)) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    copy[key] = frozenCopy(value[key]);
  }
  return Object.freeze(copy) as T;
}
