export type InterpolationValues = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

const decimalSeparators = new Map<string, string>();

/** The language's decimal separator: a comma in French, German, Spanish and Italian. */
export function decimalSeparatorOf(language: string): string {
  let separator = decimalSeparators.get(language);
  if (separator === undefined) {
    try {
      const parts = new Intl.NumberFormat(language).formatToParts(1.5);
      separator = parts.find((part) => part.type === 'decimal')?.value ?? '.';
    } catch {
      separator = '.';
    }
    decimalSeparators.set(language, separator);
  }
  return separator;
}

/**
 * A number as the language writes it. Only the decimal separator changes: the digits stay those
 * the caller rounded to, and whole numbers (years, ids, counts) get no grouping.
 */
export function formatNumberIn(value: number, language: string | undefined): string {
  const text = String(value);
  if (language === undefined || Number.isInteger(value) || !text.includes('.')) return text;
  return text.replace('.', decimalSeparatorOf(language));
}

/**
 * Fills "{{name}}" placeholders. Values are inserted as given, numbers with the language's
 * decimal separator: texts are not HTML, so nothing is escaped. A placeholder without a value
 * stays visible, which makes a forgotten value easy to spot.
 */
export function interpolate(text: string, values: InterpolationValues, language?: string): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (!Object.hasOwn(values, name)) return placeholder;
    const value = values[name];
    if (value === undefined) return placeholder;
    if (typeof value === 'number') return formatNumberIn(value, language);
    return value === null ? '' : String(value);
  });
}
