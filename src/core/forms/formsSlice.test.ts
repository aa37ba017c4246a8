/*
 * Runs the forms reducer as a plain function, without a store, from the initial state or from one
 * shared edited state. Sharing works because the reducer returns new objects and leaves its input
 * unchanged.
 */
import { logOutUser } from '@/core/currentUser/logOutUser';
import { tvUtcDate } from '@/core/dates/tvUtcDate';

import { EMPTY_RECURRENCE } from './formConstants';
import { formsActions, formsReducer } from './formsSlice';

/**
 * An undefined state and an action the slice has no case for make the reducer return its initial
 * state.
 */
const initial = formsReducer(undefined, { type: 'init' });
const { saveFormState, initFormState, saveEndStartError } = formsActions;

describe('forms slice', () => {
  // The order counts: `initFormState` replaces the whole form and clears the touched mark, then
  // `saveFormState` merges three fields and sets it. Reversed, the note, delay and meal would be
  // lost.
  const edited = [
    initFormState({
      posteId: '3',
      recurrence: { ...EMPTY_RECURRENCE, monday: true, friday: true },
    }),
    saveFormState({ note: 'Inventory', delay: '15', meal: '1' }),
  ].reduce(formsReducer, initial);

  it('starts as an empty, untouched form', () => {
    expect(initial).toEqual({
      shiftForm: {
        startsAt: {},
        endsAt: {},
        pauseTime: '0',
        delay: '0',
        meal: '0',
        recurrence: EMPTY_RECURRENCE,
        note: '',
        absenceCalculation: 'hours',
        absenceHoursWorth: '',
      },
      hasBeenTouched: false,
    });
    // `toEqual` ignores the order of keys, so the order of the weekdays is checked on its own.
    expect(Object.keys(EMPTY_RECURRENCE)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
  });

  it('changes only the given fields and marks the form touched', () => {
    expect(edited.hasBeenTouched).toBe(true);
    expect(edited.shiftForm).toMatchObject({
      posteId: '3',
      note: 'Inventory',
      delay: '15',
      pauseTime: '0',
    });
  });

  it('opens a new form without anything of the previous one', () => {
    const startsAt = { value: tvUtcDate('2024-05-06T09:00:00Z') };
    const next = formsReducer(edited, initFormState({ posteId: '8', startsAt }));
    expect(next.hasBeenTouched).toBe(false);
    // Compares the whole form, so a leftover note, delay, meal or weekday would fail.
    expect(next.shiftForm).toEqual({ ...initial.shiftForm, posteId: '8', startsAt });
  });

  it('sets the same error on both times, and clears it', () => {
    let state = formsReducer(edited, saveEndStartError('End before start'));
    expect([state.shiftForm.startsAt.error, state.shiftForm.endsAt.error]).toEqual([
      'End before start',
      'End before start',
    ]);
    state = formsReducer(state, saveEndStartError(undefined));
    expect([state.shiftForm.startsAt.error, state.shiftForm.endsAt.error]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('returns to the empty form on sign-out', () => {
    expect(formsReducer(edited, logOutUser())).toEqual(initial);
  });
});
