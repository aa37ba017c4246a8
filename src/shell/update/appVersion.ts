const VERSION_TEXT = /^\d+(\.\d+)*$/;

/** The numbers of a dot-separated version, or null for a text that is not one. */
export function parseVersion(text: string): number[] | null {
  if (!VERSION_TEXT.test(text)) {
    return null;
  }
  return text.split('.').map(Number);
}

/**
 * Whether `version` is an earlier release than `minimum`, number by number ("1.10.0" is later than
 * "1.9.9"; a missing number counts as 0, so "2" equals "2.0.0"). A text that is not a version
 * never counts as earlier: no update is asked on a value the app cannot read.
 */
export function isVersionBelow(version: string, minimum: string): boolean {
  const own = parseVersion(version);
  const required = parseVersion(minimum);
  if (own === null || required === null) {
    return false;
  }
  const length = Math.max(own.length, required.length);
  for (let index = 0; index < length; index += 1) {
    const a = own[index] ?? 0;
    const b = required[index] ?? 0;
    if (a !== b) {
      return a < b;
    }
  }
  return false;
}
