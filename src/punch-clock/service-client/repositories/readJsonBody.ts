import { BadRequestHttpError } from '../errors/httpErrors';
import { INVALID_JSON_MESSAGE } from '../records/ParsedRecord';

/**
 * The HTTP client hands over a body it could not read as JSON as the raw text; such a text is
 * read here, so a broken answer fails as "Invalid Json." whatever the call expects.
 */
export function readJsonBody(body: unknown): unknown {
  if (typeof body !== 'string' || body === '') {
    return body;
  }
  try {
    return JSON.parse(body) as unknown;
  } catch (error) {
    throw new BadRequestHttpError(INVALID_JSON_MESSAGE, error);
  }
}
