/** Indexes a list by the key of each item; a later item with the same key wins. */
export function normalizeData<T, K extends PropertyKey>(
  list: readonly T[],
  keyOf: (item: T) => K,
): Record<K, T> {
  const byKey = {} as Record<K, T>;
  for (const item of list) {
    byKey[keyOf(item)] = item;
  }
  return byKey;
}
