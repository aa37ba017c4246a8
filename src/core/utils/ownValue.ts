/**
 * The value stored under the record's own key. Keys come from ids and outside texts, and one such
 * as "constructor" or "__proto__" must not find what every object inherits.
 */
export const ownValue = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;
