/*
 * Checks the phone date field on both platforms with the native picker replaced by a plain view.
 * Each case opens the field by its label, fires the picker's change event by hand, then looks at
 * what reached onChange and whether the picker is still mounted. The expected values are UTC
 * instants, since the field keeps its wall clock in the UTC fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { Platform } from 'react-native';

import { DateInput } from './DateInput';
import type { LegacyFieldLocals } from './form/legacyFieldLocals';

// The native pickers are stood in for by a view that keeps their properties and callbacks.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory loads the real modules itself instead
  // of using the ones imported at the top.
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'native-picker', ...props }),
  };
});

const NINE_UTC = new Date('2026-06-20T09:00:00Z');
// The forms pass the phone's own offset; -120 in Europe/Paris in June.
const PHONE_OFFSET = NINE_UTC.getTimezoneOffset();

/**
 * Renders a time field holding 09:00 UTC and returns the onChange spy. Overrides are spread last,
 * so they win over the defaults.
 */
const renderField = (overrides: Partial<LegacyFieldLocals<Date | null>> = {}) => {
  const onChange = jest.fn();
  render(
    <DateInput
      locals={{
        value: NINE_UTC,
        onChange,
        label: 'Start',
        hasError: false,
        mode: 'time',
        config: {
          // Characters 11 to 15 of the ISO text are the UTC hours and minutes, here 09:00.
          format: (date) => date.toISOString().slice(11, 16),
          timeZoneOffsetInMinutesAndroid: PHONE_OFFSET,
        },
        ...overrides,
      }}
    />,
  );
  return onChange;
};

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens the dialog on the wall-clock time and stores the picked time in the UTC fields', () => {
    const onChange = renderField();
    expect(screen.getByText('09:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Start'));
    const dialog = screen.getByTestId('native-picker');
    // The dialog shows local 09:00, in whatever zone the phone is.
    expect((dialog.props.value as Date).getHours()).toBe(9);
    // Copies the dialog's date and moves it to 10:00 local, as a user would. In Paris in June the
    // dialog starts at 07:00Z, which reads 09:00 there; the pick is then 08:00Z and has to be
    // stored as 10:00Z.
    const pickedLocalTen = new Date(dialog.props.value);
    pickedLocalTen.setHours(10);
    fireEvent(dialog, 'change', { type: 'set' }, pickedLocalTen);
    expect(onChange).toHaveBeenCalledWith(new Date('2026-06-20T10:00:00Z'));
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });

  it('leaves the value as it is when the dialog is dismissed', () => {
    const onChange = renderField();
    fireEvent.press(screen.getByLabelText('Start'));
    // A dismissal carries no date, and the dialog must still go away.
    fireEvent(screen.getByTestId('native-picker'), 'change', { type: 'dismissed' });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('turns the UTC wheels and hands each turn to the form until OK', () => {
    const onChange = renderField();
    fireEvent.press(screen.getByLabelText('Start'));
    const wheels = screen.getByTestId('native-picker');
    expect(wheels.props).toMatchObject({
      display: 'spinner',
      timeZoneName: 'UTC',
      value: NINE_UTC,
    });
    // The wheels already run in UTC, so the picked instant must arrive unshifted, before OK is
    // pressed.
    const ten = new Date('2026-06-20T10:00:00Z');
    fireEvent(wheels, 'change', { type: 'set' }, ten);
    expect(onChange).toHaveBeenCalledWith(ten);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });
});

it('shows its error only with a text', () => {
  renderField({ hasError: true, error: 'Pick a time' });
  expect(screen.getByText('Pick a time')).toBeTruthy();
});
