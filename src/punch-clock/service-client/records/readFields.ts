import { readTimePoint } from './timePoints';

/** The named fields of a parsed record: time fields read as time points, the rest as they came. */
export function readFields(
  record: Readonly<Record<string, unknown>>,
  names: readonly string[],
  timeFields: readonly string[],
): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const name of names) {
    fields[name] = timeFields.includes(name) ? readTimePoint(record[name]) : record[name];
  }
  return fields;
}

/** A form's value: time points as UTC texts with milliseconds, other values unchanged. */
export const writeValue = (value: unknown, toText: (date: Date) => string | undefined): unknown =>
  value instanceof Date ? toText(value) : value;
