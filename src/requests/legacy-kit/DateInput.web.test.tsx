/*
 * Checks the browser version of the date field through the input element it renders. Each case
 * reads the input's properties, feeds it text as the browser would, and compares the date handed
 * to onChange. Days and times are read from the UTC fields, so the results do not depend on the
 * zone of the machine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type * as nativeModule from './DateInput';
import { DateInput } from './DateInput.web';
import type { LegacyFieldLocals } from './form/legacyFieldLocals';

// The twin must keep the shape of the module it stands in for.
const _sameShape: typeof nativeModule = { DateInput };

const NINE_UTC = new Date('2026-06-20T09:00:00Z');

const renderField = (overrides: Partial<LegacyFieldLocals<Date | null>> = {}) => {
  const onChange = jest.fn();
  const utils = render(
    <DateInput
      locals={{
        value: NINE_UTC,
        onChange,
        label: 'Start',
        hasError: false,
        mode: 'time',
        config: { format: (date) => date.toISOString().slice(0, 16) },
        ...overrides,
      }}
    />,
  );
  // Finds the element by its tag, which the cast lets past the native component types. Being a
  // function, it looks the input up afresh at each call instead of holding an old instance.
  const input = () => utils.UNSAFE_root.findByType('input' as never) as ReactTestInstance;
  const pick = (text: string) => fireEvent(input(), 'change', { currentTarget: { value: text } });
  return { onChange, input, pick };
};

describe('the older date field in the web build', () => {
  it('shows the wall-clock time and stores the picked one in the UTC fields', () => {
    const { onChange, input, pick } = renderField();
    expect(screen.getByText('2026-06-20T09:00')).toBeTruthy();
    expect(input().props).toMatchObject({ type: 'time', value: '09:00', 'aria-label': 'Start' });
    pick('17:30');
    expect(onChange).toHaveBeenCalledWith(new Date('2026-06-20T17:30:00Z'));
  });

  it('picks a day within the bounds, keeping the time', () => {
    const { onChange, input, pick } = renderField({
      mode: 'date',
      minimumDate: new Date('2026-06-18T00:00:00Z'),
    });
    // The bound reaches the input as a day text. The 17th, before the minimum of the 18th, must be
    // dropped even when the event delivers it; the 25th passes and keeps 09:00.
    expect(input().props).toMatchObject({ type: 'date', value: '2026-06-20', min: '2026-06-18' });
    pick('2026-06-17');
    expect(onChange).not.toHaveBeenCalled();
    pick('2026-06-25');
    expect(onChange).toHaveBeenCalledWith(new Date('2026-06-25T09:00:00Z'));
  });

  it('shows the placeholder and an empty input without a value', () => {
    const { input } = renderField({ value: null, config: { placeholder: 'Pick a day' } });
    expect(screen.getByText('Pick a day')).toBeTruthy();
    expect(input().props.value).toBe('');
  });
});
