const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

function queryText(value: unknown): string {
  if (value instanceof Date) {
    return value.toISOString();
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The query string of a main-API call: a list becomes one `name[]=value` pair per element, in
 * list order, and an absent value (null or undefined) is left out.
 */
export function serializeQueryParams(params: Record<string, unknown> | undefined | null): string {
  if (!params) {
    return '';
  }
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (isAbsent(value)) {
      continue;
    }
    const key = encodeURIComponent(name);
    if (Array.isArray(value)) {
      for (const item of value as unknown[]) {
        if (!isAbsent(item)) {
          pairs.push(`${key}[]=${encodeURIComponent(queryText(item))}`);
        }
      }
    } else {
      pairs.push(`${key}=${encodeURIComponent(queryText(value))}`);
    }
  }
  return pairs.join('&');
}
