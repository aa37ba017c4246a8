/*
 * Checks the form's pure functions without drawing anything: the rule of each field, the body
 * built for the server, the order of the managers and the completeness check. Most cases start
 * from one valid set of values and change a single field, so a failure points at that field.
 */
import { tvUtcDate } from '@/core/dates/tvUtcDate';

import { formatManagers } from '../data/managers/managersAdapters';
import { getLeaveRequestCreateParams } from './leaveRequestCreateParams';
import {
  completeLeaveRequestFormValues,
  type LeaveRequestFormValues,
  validateLeaveRequestField,
} from './leaveRequestFormValues';

const day = (text: string) => tvUtcDate(text).valueOf();

/**
 * The times of day are uneven on purpose of the checks below: the start is at 14:27 and the end at
 * 08:05, so a body or rule that kept the clock would show it.
 */
const VALID: LeaveRequestFormValues = {
  shop: { value: '11', label: 'Paris' },
  absence: { value: '251', label: 'Congés payés' },
  startDate: day('2027-03-03T14:27:00Z'),
  endDate: day('2027-03-05T08:05:00Z'),
  manager: { value: '101', label: 'Manon Martin' },
  note: '',
};

describe('the leave-request form rules', () => {
  it.each<[keyof LeaveRequestFormValues, unknown, true | string]>([
    ['shop', VALID.shop, true],
    ['shop', undefined, 'required'],
    ['absence', undefined, 'required'],
    ['manager', undefined, 'required'],
    ['manager', VALID.manager, true],
    ['startDate', undefined, 'required'],
    ['endDate', undefined, 'required'],
    ['endDate', day('2027-03-03T00:00:00Z'), true],
    ['endDate', day('2027-03-02T23:00:00Z'), 'before_start'],
    ['note', '', true],
    ['note', 'Pont de mai', true],
  ])('%s = %j gives %j', (field, value, verdict) => {
    // The tested value is also placed in the form's values, as it would be in use. Midnight on 3
    // March is earlier than the 14:27 start yet passes, because days are compared; 23:00 on 2
    // March falls on the day before and fails.
    expect(validateLeaveRequestField(field)(value, { ...VALID, [field]: value })).toBe(verdict);
  });
});

describe('the create body', () => {
  it('asks for whole days, in the documented key order, with ids as text', () => {
    const body = getLeaveRequestCreateParams(VALID as Required<LeaveRequestFormValues>, '42');
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        start_date: '2027-03-03T00:00:00Z',
        end_date: '2027-03-05T23:59:59Z',
        shop_id: '11',
        employee_message: '',
        poste_id: '251',
        manager_id: '101',
        user_id: '42',
      }),
    );
  });
});

describe('formatManagers', () => {
  it('sorts by upper-cased label without collation, so an accented capital comes after Z', () => {
    const managers = [
      { id: '1', name: 'Écrit' },
      { id: '2', name: 'Zone' },
      { id: '3', name: 'alice' },
    ];
    // Upper-cased, the labels compare as ALICE, ZONE and ÉCRIT, and É has a higher character code
    // than Z. The labels returned keep their own case.
    expect(formatManagers(managers).map((item) => item.label)).toEqual(['alice', 'Zone', 'Écrit']);
  });
});

describe('the complete leave-request values', () => {
  it('are the values once every field the request needs is filled', () => {
    // `VALID` has an empty note, so this also shows that the note is not needed.
    expect(completeLeaveRequestFormValues(VALID)).toEqual(VALID);
  });

  it.each<keyof LeaveRequestFormValues>(['shop', 'absence', 'startDate', 'endDate', 'manager'])(
    'are none while %s is empty',
    (field) => {
      expect(completeLeaveRequestFormValues({ ...VALID, [field]: undefined })).toBeNull();
    },
  );
});
