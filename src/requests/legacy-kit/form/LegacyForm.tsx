import type { ReactNode, Ref } from 'react';
import { useCallback, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import {
  type LegacyFieldKind,
  type LegacyFormValue,
  type LegacyStruct,
  type LegacyValidation,
  parseNumberText,
  structFields,
  validateLegacyForm,
} from './formStruct';
import type {
  LegacyFieldConfig,
  LegacyFieldLocals,
  LegacyFieldTemplate,
  LegacyOption,
} from './legacyFieldLocals';
import {
  DateInputTemplate,
  FormTextInputTemplate,
  ListInputTemplate,
  SwitchTemplate,
} from './templates';

/** What the form's options give one field, beside its value. */
export type LegacyFieldOptions = Partial<
  Omit<LegacyFieldLocals, 'value' | 'onChange' | 'hasError' | 'options' | 'config'>
> & {
  template?: LegacyFieldTemplate;
  config?: LegacyFieldConfig;
  /** The empty choice put first in a choice field; false leaves it out. */
  nullOption?: false | LegacyOption;
  hidden?: boolean;
};

export type LegacyFormOptions = {
  fields?: Readonly<Record<string, LegacyFieldOptions>>;
  /** Places the drawn fields; without it they are stacked in the struct's order. */
  template?: (locals: { inputs: Record<string, ReactNode> }) => ReactNode;
};

export type LegacyFormHandle<V extends LegacyFormValue = LegacyFormValue> = {
  /** Checks the form and shows its errors; the value when valid, else null. */
  getValue(): V | null;
  validate(): LegacyValidation<V>;
};

export type LegacyFormProps<V extends LegacyFormValue = LegacyFormValue> = {
  type: LegacyStruct<V>;
  options?: LegacyFormOptions;
  value: V;
  /** Called with the whole new value and the name of the field that changed. */
  onChange?: (value: V, fieldName: string) => void;
  /** Checks the whole form on every change, so errors show from the first change on. */
  validateOnChange?: boolean;
  ref?: Ref<LegacyFormHandle<V>>;
};

const DEFAULT_TEMPLATES: Record<LegacyFieldKind, LegacyFieldTemplate> = {
  enum: ListInputTemplate,
  date: DateInputTemplate,
  boolean: SwitchTemplate,
  text: FormTextInputTemplate,
  number: FormTextInputTemplate,
};

const DEFAULT_NULL_OPTION: LegacyOption = { value: '', text: '-' };

/**
 * The older screens' declarative form: typed fields drawn through field templates. Values belong
 * to the screen (`value`, `onChange`); the form keeps only which fields failed its last check.
 */
export function LegacyForm<V extends LegacyFormValue = LegacyFormValue>({
  type,
  options = {},
  value,
  onChange,
  validateOnChange,
  ref,
}: LegacyFormProps<V>) {
  const [failedFields, setFailedFields] = useState<ReadonlySet<string>>(new Set());
  // A number field keeps what was typed, so "1," is not redrawn as "1" while typing.
  const [numberTexts, setNumberTexts] = useState<Record<string, string>>({});

  const validate = useCallback(() => {
    const result = validateLegacyForm(type, value);
    setFailedFields(new Set(result.errors));
    return result;
  }, [type, value]);

  useImperativeHandle(
    ref,
    () => ({
      validate,
      getValue: () => {
        const result = validate();
        return result.isValid ? result.value : null;
      },
    }),
    [validate],
  );

  // A template hands back a value of its field's kind, which the struct checks before submit.
  const change = (name: string, fieldValue: unknown) => {
    const next: V = { ...value, [name]: fieldValue };
    if (validateOnChange) setFailedFields(new Set(validateLegacyForm(type, next).errors));
    onChange?.(next, name);
  };

  const inputs: Record<string, ReactNode> = {};
  for (const { name, type: fieldType } of structFields(type)) {
    const fieldOptions = options.fields?.[name] ?? {};
    if (fieldOptions.hidden) continue;
    const { template, config, nullOption, label, ...rest } = fieldOptions;
    const Template = template ?? DEFAULT_TEMPLATES[fieldType.kind];
    const raw = value[name];
    const locals: LegacyFieldLocals<unknown> = {
      ...rest,
      label: label ?? name,
      config: config ?? {},
      hasError: failedFields.has(name),
      value: raw,
      onChange: (next: unknown) => change(name, next),
    };
    if (fieldType.kind === 'enum') {
      const choices = Object.entries(fieldType.enumValues ?? {}).map(([optionValue, text]) => ({
        value: optionValue,
        text,
      }));
      const empty = nullOption === undefined ? DEFAULT_NULL_OPTION : nullOption;
      locals.options = empty === false ? choices : [empty, ...choices];
      locals.value = raw === null || raw === undefined ? (empty === false ? '' : empty.value) : raw;
      locals.onChange = (next: unknown) =>
        change(name, empty !== false && next === empty.value ? null : next);
    } else if (fieldType.kind === 'text') {
      locals.value = raw ?? '';
      locals.onChange = (next: unknown) => change(name, next === '' ? null : next);
    } else if (fieldType.kind === 'number') {
      const typed = numberTexts[name];
      locals.value =
        typed !== undefined && parseNumberText(typed) === raw
          ? typed
          : raw === null || raw === undefined
            ? ''
            : String(raw);
      locals.keyboardType = locals.keyboardType ?? 'numeric';
      locals.onChange = (next: unknown) => {
        const text = String(next ?? '');
        setNumberTexts((texts) => ({ ...texts, [name]: text }));
        change(name, parseNumberText(text));
      };
    }
    inputs[name] = <Template key={name} locals={locals as LegacyFieldLocals<never>} />;
  }

  return (
    <>{options.template ? options.template({ inputs }) : <View>{Object.values(inputs)}</View>}</>
  );
}
