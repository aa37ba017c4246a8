import { useRef } from 'react';

/** Same JSON-like content: plain records and arrays compared through, anything else by identity. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => isDeepEqual(item, other[index]));
  }
  const prototypeA: unknown = Object.getPrototypeOf(a);
  if (prototypeA !== Object.prototype && prototypeA !== null) return false;
  if (Object.getPrototypeOf(b) !== prototypeA) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  const keys = Object.keys(recordA);
  return (
    keys.length === Object.keys(recordB).length &&
    keys.every((key) => Object.hasOwn(recordB, key) && isDeepEqual(recordA[key], recordB[key]))
  );
}

/**
 * The record held before when the new one says the same, so that a refetch answering the same
 * data leaves the rows drawn from it as they are (memoised rows compare by identity).
 */
export function keepIfEqual<T>(previous: T | undefined, next: T): T {
  return previous !== undefined && isDeepEqual(previous, next) ? previous : next;
}

/**
 * The new list, with each item that says the same as the held item of its id kept as it was; the
 * held list itself when nothing changed.
 */
export function keepUnchangedItems<T>(
  previous: readonly T[],
  next: readonly T[],
  idOf: (item: T) => string,
): T[] {
  const held = new Map(previous.map((item) => [idOf(item), item]));
  const kept = next.map((item) => keepIfEqual(held.get(idOf(item)), item));
  const same = kept.length === previous.length && kept.every((item, i) => item === previous[i]);
  return same ? (previous as T[]) : kept;
}

/** The list of the render before while it holds the same items in the same order. */
export function useShallowStableList<T>(items: readonly T[]): readonly T[] {
  const held = useRef(items);
  const previous = held.current;
  if (
    previous !== items &&
    (previous.length !== items.length || items.some((item, i) => item !== previous[i]))
  ) {
    held.current = items;
  }
  return held.current;
}
