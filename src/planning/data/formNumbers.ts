const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * A number field's text as a number: digits with an optional decimal point or comma; the empty
 * text (what a focused "0" becomes) counts as 0. Anything else, a sign included, is no number.
 */
export function readFormNumber(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim().replace(',', '.');
  if (trimmed === '') {
    return 0;
  }
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

export const isFormNumber = (text: string | null | undefined): boolean =>
  readFormNumber(text) !== null;

/** For request bodies, which carry numbers only: a field that holds none sends 0. */
export const formNumberOrZero = (text: string | null | undefined): number =>
  readFormNumber(text) ?? 0;
