import { BadRequestHttpError } from '../errors/httpErrors';
import { isStrictIsoDate } from './isoDate';

export const VALIDATION_GROUPS = ['CREATE', 'UPDATE', 'PATCH'] as const;
export type ValidationGroup = (typeof VALIDATION_GROUPS)[number];

/** The validation group or groups whose rules a record must meet. */
export type ValidationOptions = { groups: readonly ValidationGroup[] };

export type RuleContext = { field: string; record: Readonly<Record<string, unknown>> };

/** One named check of a field; `message` replaces the name in the failure text when given. */
export type FieldRule = {
  name: string;
  message?: string;
  test: (value: unknown, context: RuleContext) => boolean;
};

/**
 * What one field must meet in one group. Optional: no value passes and skips the rules. Required:
 * no value fails, and the rules run all the same. `passes` lets a value through before any rule
 * (the "NOW" of a clock-in).
 */
export type FieldCheck = {
  presence: 'optional' | 'required';
  rules: readonly FieldRule[];
  passes?: (value: unknown) => boolean;
};

export type GroupRules = Readonly<Record<string, FieldCheck>>;
export type RecordRules = Readonly<Record<ValidationGroup, GroupRules>>;

export const rule = (name: string, test: FieldRule['test'], message?: string): FieldRule => ({
  name,
  test,
  ...(message === undefined ? {} : { message }),
});

export const isText = rule('isString', (value) => typeof value === 'string');
export const isBoolean = rule('isBoolean', (value) => typeof value === 'boolean');
export const isWholeNumber = rule('isInt', (value) => Number.isInteger(value));
export const isList = rule('isArray', (value) => Array.isArray(value));
export const isoDateRule = (message: string) => rule('isDateString', isStrictIsoDate, message);
export const RFC_3339_MESSAGE = 'date must be a format RFC-3339';
export const isIsoDate = isoDateRule(RFC_3339_MESSAGE);
export const isOneOf = (values: readonly string[]) =>
  rule('isIn', (value) => typeof value === 'string' && values.includes(value));
export const containsPattern = (name: string, pattern: RegExp) =>
  rule(name, (value) => typeof value === 'string' && pattern.test(value));

export const optional = (...rules: FieldRule[]): FieldCheck => ({ presence: 'optional', rules });
export const required = (...rules: FieldRule[]): FieldCheck => ({ presence: 'required', rules });

/** The same checks in every group. */
export const sameInAllGroups = (rules: GroupRules): RecordRules => ({
  CREATE: rules,
  UPDATE: rules,
  PATCH: rules,
});

const REQUIRED_RULE_NAME = 'isDefined';

function failedRules(check: FieldCheck, value: unknown, context: RuleContext): string[] {
  if (check.passes?.(value)) {
    return [];
  }
  const present = value !== undefined && value !== null;
  if (!present && check.presence === 'optional') {
    return [];
  }
  const failed = present ? [] : [REQUIRED_RULE_NAME];
  for (const fieldRule of check.rules) {
    if (!fieldRule.test(value, context)) {
      failed.push(fieldRule.message ?? fieldRule.name);
    }
  }
  return failed;
}

/**
 * Checks a record against the rules of the named groups. Each failing field gives one text naming
 * it and what it failed; the texts are joined with ".\n" into one `BadRequestHttpError`.
 */
export function validateRecord(
  record: Readonly<Record<string, unknown>>,
  rules: RecordRules,
  options: ValidationOptions,
): void {
  const failuresByField = new Map<string, Set<string>>();
  for (const group of options.groups) {
    for (const [field, check] of Object.entries(rules[group] ?? {})) {
      const failed = failedRules(check, record[field], { field, record });
      if (failed.length > 0) {
        const known = failuresByField.get(field) ?? new Set<string>();
        failed.forEach((name) => known.add(name));
        failuresByField.set(field, known);
      }
    }
  }
  if (failuresByField.size === 0) {
    return;
  }
  const texts = [...failuresByField].map(([field, failed]) =>
    `${field}: ${[...failed].join(', ')}`.trim(),
  );
  throw new BadRequestHttpError(texts.join('.\n'));
}
