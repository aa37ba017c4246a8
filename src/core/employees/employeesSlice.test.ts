/*
 * Drives the reducer directly, without a store, by folding lists of actions over the initial
 * state. It checks that set-ups are kept by user and absence type, and that signing out empties
 * them.
 */
import { logOutUser } from '@/core/currentUser/logOutUser';
import { tvUtcDate } from '@/core/dates/tvUtcDate';

import type { AbsenceType } from './absenceTypes';
import { type EmployeeAbsenceConfig, employeesActions, employeesReducer } from './employeesSlice';

/**
 * An undefined state with an action the slice does not know yields its initial state.
 */
const initial = employeesReducer(undefined, { type: 'init' });

const config = (
  absenceType: AbsenceType,
  initializationCounter: number,
): EmployeeAbsenceConfig => ({
  userId: '12',
  shopId: '4',
  initializationDate: tvUtcDate('2024-01-01T00:00:00Z'),
  initializationCounter,
  updates: [],
  absenceType,
  createdAt: tvUtcDate('2024-01-01T08:00:00Z'),
  updatedAt: tvUtcDate('2024-01-01T08:00:00Z'),
});

const save = (userId: string, employeeAbsenceConfig: EmployeeAbsenceConfig) =>
  employeesActions.saveAbsenceConfig({ userId, employeeAbsenceConfig });

describe('employees slice', () => {
  // The fourth save meets the first one's user and type, so 1 becomes 4, while the 2 and the 3
  // stay.
  it('keeps each user and type apart, and replaces one of the same user and type', () => {
    const state = [
      save('12', config('RTT', 1)),
      save('12', config('PAID_LEAVES', 2)),
      save('7', config('RTT', 3)),
      save('12', config('RTT', 4)),
    ].reduce(employeesReducer, initial);

    expect(state.absenceConfig['12']?.RTT?.initializationCounter).toBe(4);
    expect(state.absenceConfig['12']?.PAID_LEAVES?.initializationCounter).toBe(2);
    expect(state.absenceConfig['7']?.RTT?.initializationCounter).toBe(3);
  });

  it('forgets every set-up on sign-out', () => {
    const state = [save('12', config('RTT', 1)), logOutUser()].reduce(employeesReducer, initial);
    expect(state).toEqual({ absenceConfig: {} });
    // The user's whole entry is gone, not just its RTT set-up, so the lookup needs the optional
    // step.
    expect(state.absenceConfig['12']?.RTT).toBeUndefined();
  });
});
