import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VisibilityIcon, VisibilityNoneIcon } from '../icons';
import { TvLabel } from '../TvLabel';
import type { TvInputProps } from './TvInput';
import { TvInput } from './TvInput';

const renderInput = (props: Partial<TvInputProps> = {}) =>
  render(<TvInput label="Pause" testID="field" {...props} />);

const field = () => screen.getByTestId('field');
const isLabelShown = () => screen.UNSAFE_getByType(TvLabel).props.isVisible as boolean;

// The label's timings run on animation frames; fake timers keep them inside the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TvInput label and empty value', () => {
  it.each([
    ['a value', 'x', true],
    ['an empty value', '', false],
    ['no value', undefined, false],
  ])('with %s at mount shows its label: %s', (_case, value, shown) => {
    renderInput({ value });
    expect(isLabelShown()).toBe(shown);
  });

  it.each([
    // emptyValue, value at focus, calls on focus, value at blur, calls on blur, label after blur
    ['0', '0', [['']], '', [['0']], true],
    ['0', '5', [], '5', [], true],
    ['', '', [['']], '', [], false],
    ['', 'abc', [], 'abc', [], true],
  ] as const)(
    'emptyValue %j: focus on %j calls %j, blur on %j calls %j, label %s',
    (emptyValue, focusValue, focusCalls, blurValue, blurCalls, labelAfter) => {
      const onChangeText = jest.fn();
      const { rerender } = renderInput({ emptyValue, value: focusValue, onChangeText });

      fireEvent(field(), 'focus');
      expect(onChangeText.mock.calls).toEqual(focusCalls);
      expect(isLabelShown()).toBe(true);

      onChangeText.mockClear();
      rerender(
        <TvInput
          label="Pause"
          testID="field"
          emptyValue={emptyValue}
          value={blurValue}
          onChangeText={onChangeText}
        />,
      );
      fireEvent(field(), 'blur');
      expect(onChangeText.mock.calls).toEqual(blurCalls);
      expect(isLabelShown()).toBe(labelAfter);
    },
  );

  it('keeps the label of an emptied field with persistLabelDisplay', () => {
    renderInput({ value: '', persistLabelDisplay: true });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(isLabelShown()).toBe(true);
  });

  it('ignores onBlur, onFocus and style given by a caller', () => {
    const foreign = { onBlur: jest.fn(), onFocus: jest.fn(), style: { fontSize: 99 } };
    renderInput({ value: '', ...(foreign as Partial<TvInputProps>) });

    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(foreign.onFocus).not.toHaveBeenCalled();
    expect(foreign.onBlur).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(field().props.style).fontSize).toBe(16);
  });
});

describe('TvInput buttons and look', () => {
  it.each([
    [undefined, null],
    [false, VisibilityNoneIcon],
    [true, VisibilityIcon],
  ] as const)('secureTextEntry %s shows the eye %p', (secureTextEntry, icon) => {
    const setSecureEntry = jest.fn();
    renderInput({ secureTextEntry, setSecureEntry });

    if (icon === null) {
      expect(screen.queryByTestId('field-eye')).toBeNull();
      return;
    }
    const drawn = screen.UNSAFE_getByType(icon);
    if (icon === VisibilityIcon) {
      expect(drawn.props).toMatchObject({ width: 22, height: 16 });
    }
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(setSecureEntry).toHaveBeenCalledWith(!secureTextEntry);
  });

  it.each([
    [true, 'abc', true],
    [true, '', false],
    [false, 'abc', false],
  ])('isClearable %s with %j: clear button %s', (isClearable, value, shown) => {
    const onChangeText = jest.fn();
    renderInput({ isClearable, value, onChangeText });

    const clear = screen.queryByTestId('field-clear');
    expect(clear !== null).toBe(shown);
    if (clear) {
      fireEvent.press(clear);
      expect(onChangeText).toHaveBeenCalledWith('');
    }
  });

  it.each([
    [false, true, true],
    [true, false, false],
  ])('disabled %s: editable %s, selects on focus %s', (disabled, editable, selects) => {
    renderInput({ disabled });
    expect(field().props).toMatchObject({
      editable,
      selectTextOnFocus: selects,
      autoCorrect: false,
    });
  });

  it.each([
    [true, '#E12F57'],
    [false, '#E8EAED'],
  ])('errored %s underlines in %s', (errored, color) => {
    renderInput({ errored });
    const row = field().parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).borderBottomColor).toBe(color);
  });

  it('hands the platform field over through refs and passes the keyboard settings on', () => {
    const refs = { current: null };
    const onSubmitEditing = jest.fn();
    renderInput({
      refs,
      keyboardType: 'email-address',
      returnKeyType: 'next',
      blurOnSubmit: false,
      onSubmitEditing,
    });

    expect(refs.current).not.toBeNull();
    expect(field().props).toMatchObject({
      keyboardType: 'email-address',
      returnKeyType: 'next',
      blurOnSubmit: false,
    });
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });
});
