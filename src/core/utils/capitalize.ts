/** The text with its first character upper-cased; anything that is not a text gives "". */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  // By code point, so a letter outside the basic plane is not split in half.
  const first = String.fromCodePoint(value.codePointAt(0) as number);
  return first.toUpperCase() + value.slice(first.length);
}
