const QUERY_PARAM = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * The parameters of an address, as written: no decoding, no trimming; a later occurrence of a
 * name wins. The map has no prototype, so a name such as "__proto__" from an outside link is kept
 * as a plain entry.
 */
export function getQueryParams(url: string): Record<string, string> {
  const params = Object.create(null) as Record<string, string>;
  for (const [, name, value] of url.matchAll(QUERY_PARAM)) {
    params[name] = value;
  }
  return params;
}
