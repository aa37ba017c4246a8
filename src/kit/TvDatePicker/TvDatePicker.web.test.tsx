/*
 * Tests the web twin of the date picker, where the browser's own input lies over the field and
 * there is no dialog to open or confirm. A change event carries the input's text, which is read
 * against the current value and the bounds; a text that passes goes straight to `setDate`, and one
 * that fails is dropped silently. Focus and blur take the place of opening and closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { TvDateType } from '@/core/dates';
import { tvUtcDate } from '@/core/dates';

import { TvText } from '../TvText';
import type * as nativeModule from './TvDatePicker';
import type { TvDatePickerProps } from './TvDatePicker';
import { TvDatePicker } from './TvDatePicker.web';

// The twin must keep the shape of the module it stands in for.
const _sameShape: Pick<typeof nativeModule, 'TvDatePicker'> = { TvDatePicker };

const NINE_AM = tvUtcDate('2024-03-10T09:00:00Z');

const renderPicker = (props: Partial<TvDatePickerProps> = {}) => {
  const setDate = jest.fn<void, [TvDateType]>();
  const setIsActive = jest.fn();
  const utils = render(
    <TvDatePicker
      mode="date"
      display="calendar"
      value={NINE_AM.toDate()}
      setDate={setDate}
      setIsActive={setIsActive}
      {...props}
    >
      <TvText>field</TvText>
    </TvDatePicker>,
  );
  // A DOM input is no React Native component, so it is found by its type name; the cast gets that
  // string past the typings.
  const input = () => utils.UNSAFE_root.findByType('input' as never) as ReactTestInstance;
  // The handler reads the text from `currentTarget`, so the event needs nothing else.
  const pick = (text: string) => fireEvent(input(), 'change', { currentTarget: { value: text } });
  const picked = () => setDate.mock.calls.map(([date]) => date.format('YYYY-MM-DD HH:mm:ss'));
  return { setDate, setIsActive, input, pick, picked, ...utils };
};

describe('TvDatePicker in the web build', () => {
  it('shows the wall clock of the value in a date input and hands back the day picked', () => {
    const minimumDate = new Date(Date.parse('2024-03-01T00:00:00Z'));
    const { input, pick, picked, setDate } = renderPicker({ minimumDate });
    expect(screen.getByText('field')).toBeTruthy();
    expect(input().props).toMatchObject({ type: 'date', value: '2024-03-10', min: '2024-03-01' });
    pick('2024-03-21');
    // The day changes, the time of the value stays, as on the phones.
    expect(picked()).toEqual(['2024-03-21 09:00:00']);
    expect(setDate.mock.calls[0]?.[0].isUTC()).toBe(true);
  });

  it('hands back 17:30 for a time picked as 17:30, whatever the zone', () => {
    const { input, pick, picked } = renderPicker({ mode: 'time', display: 'clock' });
    expect(input().props).toMatchObject({ type: 'time', value: '09:00' });
    // The day comes from the value: 17:30 on 10 March, with the seconds at zero.
    pick('17:30');
    expect(picked()).toEqual(['2024-03-10 17:30:00']);
  });

  it.each([
    [
      'before the minimum',
      { minimumDate: new Date(Date.parse('2024-03-05T00:00:00Z')) },
      '2024-03-04',
    ],
    [
      'after the maximum',
      { maximumDate: new Date(Date.parse('2024-03-15T00:00:00Z')) },
      '2024-03-16',
    ],
    ['cleared', {}, ''],
    ['unreadable', {}, '2024-02-31'],
  ])('hands back nothing for a day %s', (_case, bounds, text) => {
    // The bounds are compared as texts, "2024-03-04" sorting before "2024-03-05". An empty text
    // fails the day pattern, and "2024-02-31" rolls over to 2 March, which no longer matches what
    // was typed.
    const { pick, setDate } = renderPicker(bounds);
    pick(text);
    expect(setDate).not.toHaveBeenCalled();
  });

  it('reports the opening and the closing', () => {
    const { input, setIsActive } = renderPicker();
    // Both events call the same `setIsActive`, hence two calls with no date picked.
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(setIsActive).toHaveBeenCalledTimes(2);
  });

  it('has no input while disabled', () => {
    const { UNSAFE_root } = renderPicker({ disabled: true });
    expect(UNSAFE_root.findAllByType('input' as never)).toHaveLength(0);
  });
});
