/**
 * A copy of a record with the named time fields converted, the other fields as they are: the
 * transformers between models (time points) and entities (epoch milliseconds).
 */
export function convertTimes<Target>(
  record: object,
  timeFields: readonly string[],
  convert: (value: never) => unknown,
): Target {
  const copy: Record<string, unknown> = { ...record };
  for (const field of timeFields) {
    copy[field] = convert(copy[field] as never);
  }
  return copy as Target;
}
