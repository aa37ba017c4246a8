export type LegacyFieldKind = 'enum' | 'date' | 'boolean' | 'text' | 'number';

export type LegacyFieldType = {
  kind: LegacyFieldKind;
  optional: boolean;
  /** A choice field's values and their texts, in order. */
  enumValues?: Readonly<Record<string, string>>;
  refinements: readonly ((value: never) => boolean)[];
};

const field = (kind: LegacyFieldKind, extra: Partial<LegacyFieldType> = {}): LegacyFieldType => ({
  kind,
  optional: false,
  refinements: [],
  ...extra,
});

/** The typed fields an older form is described with. */
export const LegacyTypes = {
  enums: (values: Readonly<Record<string, string>>) => field('enum', { enumValues: values }),
  Date: field('date'),
  Boolean: field('boolean'),
  String: field('text'),
  Number: field('number'),
  maybe: (type: LegacyFieldType): LegacyFieldType => ({ ...type, optional: true }),
  refinement: <Value>(
    type: LegacyFieldType,
    predicate: (value: Value) => boolean,
  ): LegacyFieldType => ({
    ...type,
    refinements: [...type.refinements, predicate as (value: never) => boolean],
  }),
};

export type LegacyFormValue = Record<string, unknown>;

/** The fields of a form whose values are `V`: each field is one key of `V`. */
export type LegacyStruct<V extends LegacyFormValue = LegacyFormValue> = Readonly<
  Partial<Record<keyof V & string, LegacyFieldType>>
>;

/** The struct's fields, in its order. */
export const structFields = <V extends LegacyFormValue>(struct: LegacyStruct<V>) =>
  Object.entries<LegacyFieldType | undefined>(struct).flatMap(([name, type]) =>
    type === undefined ? [] : [{ name, type }],
  );

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** Whether one value satisfies its field type; an absent value is fine only for an optional one. */
export function isValidFieldValue(type: LegacyFieldType, value: unknown): boolean {
  if (isEmpty(value)) return type.optional;
  let kindOk: boolean;
  switch (type.kind) {
    case 'enum':
      kindOk =
        typeof value === 'string' &&
        Object.prototype.hasOwnProperty.call(type.enumValues ?? {}, value);
      break;
    case 'date':
      kindOk = value instanceof Date && !Number.isNaN(value.getTime());
      break;
    case 'boolean':
      kindOk = typeof value === 'boolean';
      break;
    case 'text':
      kindOk = typeof value === 'string';
      break;
    case 'number':
      kindOk = typeof value === 'number' && Number.isFinite(value);
      break;
  }
  return (
    kindOk && type.refinements.every((predicate) => (predicate as (v: unknown) => boolean)(value))
  );
}

export type LegacyValidation<V extends LegacyFormValue = LegacyFormValue> = {
  isValid: boolean;
  /** The names of the fields that failed. */
  errors: string[];
  value: V;
};

export function validateLegacyForm<V extends LegacyFormValue>(
  struct: LegacyStruct<V>,
  value: V,
): LegacyValidation<V> {
  const errors = structFields(struct)
    .filter(({ name, type }) => !isValidFieldValue(type, value[name]))
    .map(({ name }) => name);
  return { isValid: errors.length === 0, errors, value };
}

/** A number field's text as the form stores it: a number when it reads as one, else the text. */
export function parseNumberText(text: string): number | string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const normalised = trimmed.replace(',', '.');
  const parsed = Number(normalised);
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(normalised) && Number.isFinite(parsed) ? parsed : text;
}
