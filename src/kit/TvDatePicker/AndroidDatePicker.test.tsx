/*
 * Runs the Android half of the date picker through the public component, with the native dialog
 * replaced by a plain view. Each test renders the picker, presses its field to open it, then fires
 * one of the dialog's callbacks and looks at what reached `setDate` and `setIsActive`. One
 * completed visit makes two `setIsActive` calls, one at the opening and one at the closing, while
 * `setDate` is called only when a date is handed back. The picked dates are compared as texts, so
 * a shift in day or hour shows up directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { Platform } from 'react-native';

import type { TvDateType } from '@/core/dates';
import { tvUtcDate } from '@/core/dates';
import { appI18n } from '@/core/i18n';

import { TvText } from '../TvText';
import type { TvDatePickerProps } from './TvDatePicker';
import { TvDatePicker } from './TvDatePicker';

// The system dialog is native: this stand-in is present while the dialog would be, keeps its
// properties for the test to read, and its callbacks for the test to answer with.
jest.mock('@react-native-community/datetimepicker', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, so the file's own
  // bindings cannot be used here.
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'android-dialog', ...props }),
  };
});

const NINE_AM = tvUtcDate('2024-03-10T09:00:00Z');

const renderPicker = (props: Partial<TvDatePickerProps> = {}) => {
  // The mocks are made anew per render, so call counts start at zero in each test.
  const setDate = jest.fn<void, [TvDateType]>();
  const setIsActive = jest.fn();
  // Builds the element again for `rerender`; `extra` is spread last, so it wins over both the
  // defaults and `props`.
  const element = (extra: Partial<TvDatePickerProps> = {}) => (
    <TvDatePicker
      mode="date"
      display="calendar"
      value={NINE_AM.toDate()}
      setDate={setDate}
      setIsActive={setIsActive}
      {...props}
      {...extra}
    >
      <TvText>10/03/2024</TvText>
    </TvDatePicker>
  );
  const utils = render(element());
  return { setDate, setIsActive, element, ...utils };
};

const open = () => fireEvent.press(screen.getByText('10/03/2024'));
const dialog = () => screen.getByTestId('android-dialog');
/**
 * Formats the first argument of each `setDate` call, seconds included, so a test can show they
 * were zeroed.
 */
const pickedTexts = (setDate: jest.Mock<void, [TvDateType]>) =>
  setDate.mock.calls.map(([date]) => date.format('YYYY-MM-DD HH:mm:ss'));

beforeAll(() => appI18n.changeLanguage('en'));
// The suite's preset runs as iOS, and the component reads `Platform.OS` at render, so this must be
// in place before `renderPicker`.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('TvDatePicker on Android', () => {
  it('opens the dialog at UTC offset 0 with Today, and hands back the date set', () => {
    const minimumDate = new Date(Date.parse('2024-03-01T00:00:00Z'));
    const { setDate, setIsActive } = renderPicker({ minimumDate });
    expect(screen.queryByTestId('android-dialog')).toBeNull();

    open();
    expect(setIsActive).toHaveBeenCalledTimes(1);
    expect(dialog().props).toMatchObject({
      mode: 'date',
      value: NINE_AM.toDate(),
      minimumDate,
      timeZoneName: 'UTC',
      neutralButton: { label: 'Today' },
    });

    fireEvent(dialog(), 'valueChange', {}, new Date(Date.parse('2024-03-21T09:00:00Z')));
    expect(pickedTexts(setDate)).toEqual(['2024-03-21 09:00:00']);
    expect(setIsActive).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('android-dialog')).toBeNull();
  });

  it('hands back a time picked as 17:30 as 17:30, whatever the phone zone', () => {
    const { setDate } = renderPicker({ mode: 'time', display: 'clock' });
    open();
    // The "clock" display hides Today, which reaches the dialog as no neutral button at all.
    expect(dialog().props.neutralButton).toBeUndefined();
    fireEvent(dialog(), 'valueChange', {}, new Date(Date.parse('2024-03-10T17:30:00Z')));
    expect(pickedTexts(setDate)).toEqual(['2024-03-10 17:30:00']);
  });

  it('hands back now, seconds at zero, for Today', () => {
    // Built from local fields with month 6 being July: the phone's wall clock reads 08:05:59, and
    // 08:05:00 is expected back in any zone.
    jest.useFakeTimers({ now: new Date(2024, 6, 1, 8, 5, 59) });
    const { setDate, setIsActive } = renderPicker();
    open();
    fireEvent(dialog(), 'neutralButtonPress');
    expect(pickedTexts(setDate)).toEqual(['2024-07-01 08:05:00']);
    expect(setIsActive).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('leaves the value when dismissed, and still reports the closing', () => {
    const { setDate, setIsActive } = renderPicker();
    open();
    fireEvent(dialog(), 'dismiss');
    expect(setDate).not.toHaveBeenCalled();
    expect(setIsActive).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('android-dialog')).toBeNull();
  });

  it('keeps the dialog callbacks while its caller draws again, so it does not open twice', () => {
    const { element, rerender } = renderPicker();
    open();
    // Compared by identity, since the native dialog opens again when a callback changes. The new
    // `setDate` and `setIsActive` must reach the picker without giving it a new `onClose`.
    const before = dialog().props.onValueChange;
    act(() => rerender(element({ setDate: jest.fn(), setIsActive: jest.fn() })));
    expect(dialog().props.onValueChange).toBe(before);
  });

  it('cannot be opened while disabled', () => {
    const { setIsActive } = renderPicker({ disabled: true });
    open();
    expect(screen.queryByTestId('android-dialog')).toBeNull();
    expect(setIsActive).not.toHaveBeenCalled();
  });
});
