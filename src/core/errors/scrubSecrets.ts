import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

export const FILTERED = '[Filtered]';

/** Field names whose values never leave the phone in an error report. */
const SENSITIVE_NAME = /authorization|cookie|password|secret|token/i;

const MAX_DEPTH = 12;

const TEXT_RULES: readonly [RegExp, string][] = [
  // JSON Web Tokens, wherever they appear.
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, FILTERED],
  [/\b(Bearer|Basic)\s+[^\s"',;]+/gi, `$1 ${FILTERED}`],
  // "password": "…" inside a serialised request or response body.
  [
    /("[^"\\]*(?:authorization|cookie|password|secret|token)[^"\\]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi,
    `$1"${FILTERED}"`,
  ],
  // password=… in a query string or a form-encoded body.
  [/((?:^|[?&])[\w.\-[\]]*(?:password|secret|token)[\w.\-[\]]*=)[^&#\s]*/gim, `$1${FILTERED}`],
];

export function scrubText(text: string): string {
  return TEXT_RULES.reduce(
    (scrubbed, [pattern, replacement]) => scrubbed.replace(pattern, replacement),
    text,
  );
}

/** A copy of the value with every sensitive field and every token-like text filtered out. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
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
