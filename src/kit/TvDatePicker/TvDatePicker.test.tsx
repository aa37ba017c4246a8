/*
 * Runs the iOS half of the date picker through the public component: press the field, turn the
 * native picker, then close the sheet by OK, by Today or by its backdrop. The tests hold two
 * things apart: turning the picker changes only the pending date, and closing decides whether
 * `setDate` hears of it. Fake timers surround each test, which also lets one of them set the
 * clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TvDateType } from '@/core/dates';
import { tvUtcDate } from '@/core/dates';
import { appI18n } from '@/core/i18n';

import { TvText } from '../TvText';
import type { TvDatePickerProps } from './TvDatePicker';
import { TvDatePicker } from './TvDatePicker';

// Runs on iOS, the preset's platform, with the native picker drawn as its host element.
const NINE_AM = tvUtcDate('2024-03-10T09:00:00Z');

/**
 * The defaults are a time spinner, a display that hides Today; a test that needs the Today button
 * has to pass another display.
 */
const renderPicker = (props: Partial<TvDatePickerProps> = {}) => {
  const setDate = jest.fn<void, [TvDateType]>();
  const setIsActive = jest.fn();
  render(
    <TvDatePicker
      mode="time"
      display="spinner"
      value={NINE_AM.toDate()}
      setDate={setDate}
      setIsActive={setIsActive}
      testID="time-picker"
      {...props}
    >
      <TvText>09:00</TvText>
    </TvDatePicker>,
  );
  return { setDate, setIsActive };
};

const open = () => fireEvent.press(screen.getByText('09:00'));
const nativePicker = () => screen.getByTestId('time-picker');
/**
 * Sends the event in the native picker's own shape, a timestamp in milliseconds, so the library's
 * handling of it is tested along with the component's.
 */
const turnTo = (utcText: string) =>
  fireEvent(nativePicker(), 'change', {
    nativeEvent: { timestamp: Date.parse(utcText), utcOffset: 0 },
  });
const pickedTexts = (setDate: jest.Mock<void, [TvDateType]>) =>
  setDate.mock.calls.map(([date]) => date.format('YYYY-MM-DD HH:mm:ss'));

beforeAll(() => appI18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TvDatePicker on iOS', () => {
  it('shows the wall clock at UTC offset 0 in the app language and hands back what is picked', () => {
    const { setDate, setIsActive } = renderPicker();
    expect(screen.queryByTestId('time-picker')).toBeNull();

    open();
    expect(setIsActive).toHaveBeenCalledTimes(1);
    // Europe/Paris is the test zone: 09:00 is shown as 09:00 because the picker runs in UTC.
    expect(nativePicker().props).toMatchObject({
      date: Date.parse('2024-03-10T09:00:00Z'),
      timeZoneName: 'UTC',
      mode: 'time',
      displayIOS: 'spinner',
      locale: 'en',
    });

    turnTo('2024-03-10T17:30:00Z');
    // 17:30 is only pending at this point; OK is what hands it back.
    expect(setDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));

    expect(pickedTexts(setDate)).toEqual(['2024-03-10 17:30:00']);
    expect(setDate.mock.calls[0]?.[0].isUTC()).toBe(true);
    expect(setIsActive).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  it('hands back nothing when the sheet is closed another way, and starts again from the value', () => {
    const { setDate, setIsActive } = renderPicker();
    open();
    turnTo('2024-03-10T17:30:00Z');
    fireEvent.press(screen.getByTestId('tv-modal-backdrop'));

    expect(setDate).not.toHaveBeenCalled();
    expect(setIsActive).toHaveBeenCalledTimes(2);
    // Opening copies `value` into the pending date again. The caller's value is still 09:00, so
    // the abandoned 17:30 must be gone.
    open();
    expect(nativePicker().props.date).toBe(Date.parse('2024-03-10T09:00:00Z'));
  });

  it.each([
    ['date', 'inline', true, '90%'],
    ['date', 'spinner', false, '90%'],
    ['time', 'spinner', false, '100%'],
  ] as const)(
    '%s in %s: Today %s, box at most %s of the sheet',
    (mode, display, today, maxHeight) => {
      renderPicker({ mode, display });
      open();
      // Today depends on the display, not the mode: "inline" shows it, "spinner" hides it even for
      // a date.
      expect(screen.queryByText('Today') !== null).toBe(today);
      // Climbs past the component wrappers, whose type is a function or object, to the first host
      // element, whose type is a string. That is the view that limits the picker's height.
      let box = nativePicker().parent;
      while (box && typeof box.type !== 'string') box = box.parent;
      expect(box?.props.style).toMatchObject({ maxHeight });
    },
  );

  it('Today hands back the phone wall clock with the seconds at zero', () => {
    // Built from local fields, so the wall clock is 15:42:37 in whichever zone the suite runs.
    jest.setSystemTime(new Date(2024, 2, 10, 15, 42, 37));
    const { setDate } = renderPicker({ mode: 'date', display: 'inline' });
    open();
    fireEvent.press(screen.getByText('Today'));
    expect(pickedTexts(setDate)).toEqual(['2024-03-10 15:42:00']);
  });

  it('passes the bounds on', () => {
    const minimumDate = new Date(Date.parse('2024-03-01T00:00:00Z'));
    renderPicker({ mode: 'date', minimumDate });
    open();
    // The host element receives its bounds as milliseconds, not as `Date` objects.
    expect(nativePicker().props.minimumDate).toBe(minimumDate.getTime());
  });

  it('shows only its field while disabled', () => {
    const { setIsActive } = renderPicker({ disabled: true });
    open();
    expect(setIsActive).not.toHaveBeenCalled();
    // While disabled the sheet itself is not rendered, rather than being rendered closed.
    expect(screen.queryByTestId('tv-modal')).toBeNull();
  });
});
