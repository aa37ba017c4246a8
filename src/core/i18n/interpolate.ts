export type InterpolationValues = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/**
 * Fills "{{name}}" placeholders. Values are inserted as given: texts are not HTML, so nothing is
 * escaped. A placeholder without a value stays visible, which makes a forgotten value easy to spot.
 */
export function interpolate(text: string, values: InterpolationValues): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (!Object.hasOwn(values, name)) return placeholder;
    const value = values[name];
    if (value === undefined) return placeholder;
    return value === null ? '' : String(value);
  });
}
