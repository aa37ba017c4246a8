/*
 * Exercises the form through its drawn fields and its ref handle, with one struct that covers
 * choice, text, number and boolean fields. The harness plays the owning screen: it stores each
 * value the form hands out and passes it back, while a mock records the calls. Tests start from
 * `setUp`, change fields or ask for a check, then compare the recorded values, the failed names
 * and the texts on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { type LegacyFormValue, type LegacyStruct, LegacyTypes } from './formStruct';
import { LegacyForm, type LegacyFormHandle, type LegacyFormOptions } from './LegacyForm';
import { FakeListInputTemplate } from './templates';

/**
 * The refinement accepts 0, so zero hours is valid while an absent value is not, the field not
 * being optional.
 */
const struct: LegacyStruct = {
  shop: LegacyTypes.enums({ '1': 'Lyon', '2': 'Paris' }),
  comment: LegacyTypes.maybe(LegacyTypes.String),
  hours: LegacyTypes.refinement<number>(LegacyTypes.Number, (hours) => hours >= 0),
  weekly: LegacyTypes.Boolean,
  country: LegacyTypes.maybe(LegacyTypes.enums({ FR: 'France' })),
};

const options: LegacyFormOptions = {
  fields: {
    shop: { label: 'Shop', error: 'Pick a shop', config: { containerWidth: 300 } },
    comment: { label: 'Comment', config: {} },
    hours: { label: 'Hours', error: 'Hours must be positive', config: {} },
    weekly: { label: 'Weekly', config: {} },
    country: { label: 'Country', template: FakeListInputTemplate, nullOption: false, config: {} },
  },
};

function Harness({
  formRef,
  onChange,
  initial,
}: {
  formRef: React.RefObject<LegacyFormHandle | null>;
  onChange: jest.Mock;
  initial: LegacyFormValue;
}) {
  // The form holds no values itself, so without this state a typed text would never come back as
  // the field's value.
  const [value, setValue] = useState(initial);
  return (
    <LegacyForm
      ref={formRef}
      type={struct}
      options={options}
      value={value}
      onChange={(next, name) => {
        onChange(next, name);
        setValue(next);
      }}
    />
  );
}

/**
 * A check sets the form's failed fields, so it runs inside `act`; the result is carried out
 * through a variable because `act` is given a callback that returns nothing.
 */
const check = (formRef: React.RefObject<LegacyFormHandle | null>) => {
  let result = { isValid: false, errors: [] as string[] };
  act(() => {
    result = formRef.current!.validate();
  });
  return result;
};

const setUp = (initial: LegacyFormValue = { weekly: false, country: 'FR' }) => {
  const formRef = createRef<LegacyFormHandle>();
  const onChange = jest.fn();
  render(<Harness formRef={formRef} onChange={onChange} initial={initial} />);
  return { formRef, onChange };
};

it('hands the whole value to onChange, the empty choice read as no value', () => {
  const { onChange } = setUp();
  fireEvent(screen.getByLabelText('Shop'), 'onValueChange', '2');
  expect(onChange).toHaveBeenLastCalledWith({ weekly: false, country: 'FR', shop: '2' }, 'shop');
  // The empty text is the value of the default first choice, which the form turns into null before
  // calling `onChange`.
  fireEvent(screen.getByLabelText('Shop'), 'onValueChange', '');
  expect(onChange).toHaveBeenLastCalledWith({ weekly: false, country: 'FR', shop: null }, 'shop');
});

it('shows errors only after a check, and only for fields with an error text', () => {
  const { formRef } = setUp();
  expect(screen.queryByText('Pick a shop')).toBeNull();
  // Starting from an object rather than null proves that the null expected below came from
  // `getValue`.
  let value: LegacyFormValue | null = {};
  act(() => {
    value = formRef.current!.getValue();
  });
  expect(value).toBeNull();
  expect(screen.getByText('Pick a shop')).toBeTruthy();
  expect(screen.getByText('Hours must be positive')).toBeTruthy();
  let errors: string[] = [];
  act(() => {
    errors = formRef.current!.validate().errors;
  });
  // Sorting frees the test from the struct's order. `weekly` passes because false is a real
  // boolean, and `comment` is optional.
  expect(errors.sort()).toEqual(['hours', 'shop']);
});

it('reads number fields as numbers, keeps the typed text, and fails a refinement', () => {
  const { formRef, onChange } = setUp({ weekly: true, shop: '1' });
  // Two inputs are blank, drawn in the struct's order: the comment first, which is skipped, then
  // the hours.
  const [, hoursInput] = screen.getAllByDisplayValue('');
  fireEvent.changeText(hoursInput, '7,5');
  expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ hours: 7.5 }), 'hours');
  // The text keeps its comma because "7,5" still parses to the stored 7.5; otherwise the field
  // would show "7.5".
  expect(screen.getByDisplayValue('7,5')).toBeTruthy();
  expect(check(formRef).isValid).toBe(true);
  // "-2" parses as a number, so it is the refinement that rejects it.
  fireEvent.changeText(screen.getByDisplayValue('7,5'), '-2');
  expect(check(formRef).errors).toEqual(['hours']);
  // Text that is no number is stored as typed, so it fails on its kind before the refinement is
  // asked.
  fireEvent.changeText(screen.getByDisplayValue('-2'), 'abc');
  expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ hours: 'abc' }), 'hours');
  expect(check(formRef).errors).toEqual(['hours']);
});

it('gives a valid form its value, an optional field empty, a read-only choice its stored value', () => {
  const { formRef } = setUp({ weekly: false, shop: '1', hours: 0, country: 'FR' });
  let value: LegacyFormValue | null = null;
  act(() => {
    value = formRef.current!.getValue();
  });
  // Zero counts as a value, not as empty, and the missing comment is not added to the result.
  expect(value).toEqual({ weekly: false, shop: '1', hours: 0, country: 'FR' });
  // The read-only template shows the code as stored, not the option's text.
  expect(screen.getByText('FR')).toBeTruthy();
  expect(screen.queryByText('France')).toBeNull();
});
