import { isValidDate } from '../records/timePoints';

const queryText = (value: unknown): string | undefined => {
  if (value instanceof Date) {
    return isValidDate(value) ? value.toISOString() : undefined;
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
};

/**
 * The query string of a punch-service call: time points as UTC texts with milliseconds, values
 * without value left out. Commas stay as they are, since the service reads comma-joined lists.
 */
export function serializePunchQuery(params: Record<string, unknown> | undefined | null): string {
  if (!params) {
    return '';
  }
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const text = value === undefined || value === null ? undefined : queryText(value);
    if (text !== undefined) {
      const encoded = encodeURIComponent(text).replace(/%2C/gi, ',');
      pairs.push(`${encodeURIComponent(name)}=${encoded}`);
    }
  }
  return pairs.join('&');
}
