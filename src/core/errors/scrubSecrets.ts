import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

export const FILTERED = '[Filtered]';

/** Field names whose values never leave the phone in an error report. */
const SENSITIVE_NAME = /authorization|cookie|password|secret|token/i;

/** Query and form names whose values never leave the phone: the above, signed links, codes. */
const SENSITIVE_QUERY_NAME = /authorization|password|secret|token|signature|^(?:sig|code)$/i;

const MAX_DEPTH = 12;

const JSON_KEY_NAMES = 'authorization|cookie|password|secret|token';

const TEXT_RULES: readonly [RegExp, string][] = [
  // JSON Web Tokens, wherever they appear, even glued to a word or an escape such as "%20".
  [/eyJ[\w-]*\.[\w-]+\.[\w-]*/g, FILTERED],
  [/\b(Bearer|Basic)\s+[^\s"',;]+/gi, `$1 ${FILTERED}`],
  // "password": "…" inside a serialised request or response body.
  [
    new RegExp(
      `("[^"\\\\]*(?:${JSON_KEY_NAMES})[^"\\\\]*"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
      'gi',
    ),
    `$1"${FILTERED}"`,
  ],
  // The same inside JSON that was itself written into a JSON text: \"password\":\"…\".
  [
    new RegExp(
      `((\\\\+)"[^"\\\\]*(?:${JSON_KEY_NAMES})[^"\\\\]*\\2"\\s*:\\s*)(\\2"(?:(?!\\2")[\\s\\S])*\\2"|[^,}\\]\\s\\\\]+)`,
      'gi',
    ),
    `$1$2"${FILTERED}$2"`,
  ],
];

// name=value in a query string or a form-encoded body.
const QUERY_PAIR = /(^|[?&\s])([^=&#?\s]+)=([^&#\s]*)/gm;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

function scrubQueryPairs(text: string): string {
  return text.replace(QUERY_PAIR, (pair, start: string, name: string, value: string) =>
    value !== '' && SENSITIVE_QUERY_NAME.test(decodedName(name).replace(/[[\]]/g, ''))
      ? `${start}${name}=${FILTERED}`
      : pair,
  );
}

export function scrubText(text: string): string {
  return scrubQueryPairs(
    TEXT_RULES.reduce(
      (scrubbed, [pattern, replacement]) => scrubbed.replace(pattern, replacement),
      text,
    ),
  );
}

/** A text that is a whole JSON document (a body written as text, maybe more than once). */
function parsedJson(text: string): { value: unknown } | undefined {
  const first = text.trimStart()[0];
  if (first !== '{' && first !== '[' && first !== '"') {
    return undefined;
  }
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/** A copy of the value with every sensitive field and every token-like text filtered out. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    const json = depth < MAX_DEPTH ? parsedJson(value) : undefined;
    // Scrubbed as the structure it holds, so that its field names are seen at every level.
    return json === undefined
      ? scrubText(value)
      : JSON.stringify(scrubValue(json.value, depth + 1));
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (depth >= MAX_DEPTH) {
    return FILTERED;
  }
  if (Array.isArray(value)) {
    return value.map((item) => scrubValue(item, depth + 1));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      SENSITIVE_NAME.test(key) && field !== null && field !== undefined
        ? FILTERED
        : scrubValue(field, depth + 1);
  }
  return copy;
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  return scrubValue(event) as ErrorEvent;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubValue(breadcrumb) as Breadcrumb;
}
