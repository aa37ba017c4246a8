/** A JSON object: neither null nor an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record itself, or an empty one, so that its fields can be read without a check. */
export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
