/*
 * Checks how raw list entries are cleaned before a screen uses them: what is kept, what is
 * dropped, and when a report is sent. Reports are counted on a shared mock, cleared before each
 * test.
 */
import * as Sentry from '@sentry/react-native';

import { readLegacyItems } from './readLegacyItems';

beforeEach(() => jest.mocked(Sentry.captureException).mockClear());

describe('the items of an older list', () => {
  it('keeps good items whole and reports nothing', () => {
    const item = { id: 7001, type: 'leave', user_name: 'Alice Durand', shop_id: 11 };
    expect(readLegacyItems([item], 'Fetch pending leave requests')).toEqual([item]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('reads a text field sent as null as absent, without a report', () => {
    const items = readLegacyItems(
      [{ id: 7001, user_name: 'Alice Durand', employee_message: null, status_title: null }],
      'Fetch pending leave requests',
    );
    expect(items).toEqual([{ id: 7001, user_name: 'Alice Durand' }]);
    // `toEqual` treats an undefined field as missing, so this line is what proves the key itself
    // is gone.
    expect(Object.hasOwn(items[0]!, 'employee_message')).toBe(false);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // Of five entries two remain, the second reduced to its id, and the many faults still make one
  // report for the whole list.
  it('drops the fields that are not text, leaves out entries without an id, and reports once', () => {
    const items = readLegacyItems(
      [
        { id: 1, sender_name: { first: 'Alice' }, request_date: 20261227, user_name: 'Bruno M' },
        { id: 2, date_description: ['lundi', '07:00', '16:00'], shop_id: { id: 11 } },
        { user_name: 'no id' },
        'not an item',
        null,
      ],
      'Fetch pending shift swaps',
    );
    expect(items).toEqual([{ id: 1, user_name: 'Bruno M' }, { id: 2 }]);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  // The same array that is dropped without `periodList` is kept with it. For `shift_id` only the
  // key's presence is checked, not what value it holds.
  it("keeps an availability's period list, and a shift request's marker whatever its value", () => {
    const [availability] = readLegacyItems(
      [{ id: 3, date_description: ['lundi', '07:00', '16:00'] }],
      'Fetch pending availabilities',
      { periodList: true },
    );
    expect(availability.date_description).toEqual(['lundi', '07:00', '16:00']);
    const [request] = readLegacyItems([{ id: 4, shift_id: { id: 9 } }], 'Fetch received requests');
    expect(Object.hasOwn(request, 'shift_id')).toBe(true);
  });

  // An object in place of the list gives an empty array, so callers can still loop over the
  // result.
  it('reads a list that is not a list as empty', () => {
    expect(readLegacyItems({ id: 1 }, 'Fetch pending leave requests')).toEqual([]);
  });
});
