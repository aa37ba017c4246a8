export type LegacyFieldKind = 'enum' | 'date' | 'boolean' | 'text' | 'number';

export type LegacyFieldType = {
  kind: LegacyFieldKind;
  optional: boolean;
  /** A choice field's values and their texts, in order. */
  enumValues?: Readonly<Record<string, string>>;
  refinements: readonly ((value: never) => boolean)[];
};

export type LegacyStruct = Readonly<Record<string, LegacyFieldType>>;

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

export type LegacyValidation = {
  isValid: boolean;
  /** The names of the fields that failed. */
  errors: string[];
  value: LegacyFormValue;
};

export function validateLegacyForm(struct: LegacyStruct, value: LegacyFormValue): LegacyValidation {
  const errors = Object.keys(struct).filter(
    (name) => !isValidFieldValue(struct[name], value[name]),
  );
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
