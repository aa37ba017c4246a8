import { BadRequestHttpError } from '../errors/httpErrors';

export const INVALID_JSON_MESSAGE = 'Invalid Json.';

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The parse step every record of the library shares: an object is taken as it is, a non-empty
 * text is read as JSON first, anything else gives no fields.
 */
export function readRecordInput(input: unknown): Record<string, unknown> {
  if (typeof input === 'string') {
    if (input === '') {
      return {};
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(input);
    } catch (error) {
      throw new BadRequestHttpError(INVALID_JSON_MESSAGE, error);
    }
    return isJsonObject(parsed) ? parsed : {};
  }
  return isJsonObject(input) ? input : {};
}

// Keys that would replace the prototype or hide the record's own operation.
const RESERVED_KEYS = new Set(['__proto__', 'constructor', 'validate']);

/** A parse class: holds every field of its input, known to the record or not. */
export class ParsedRecord {
  [field: string]: unknown;

  constructor(input?: unknown) {
    for (const [key, value] of Object.entries(readRecordInput(input))) {
      if (!RESERVED_KEYS.has(key)) {
        this[key] = value;
      }
    }
  }
}
