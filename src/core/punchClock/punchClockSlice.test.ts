/*
 * Tests the punch-clock slice in two ways. The settings cases call the reducer directly on plain
 * states, while the selector cases need a whole store, because the selector joins the chosen id
 * from this slice with the shifts held by another.
 */
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import type { RootState } from '@/core/store/rootReducer';
import { configureStore } from '@/core/store/store';

import { punchClockActions, punchClockReducer, punchClockSelectors } from './punchClockSlice';

/**
 * An action the slice does not handle makes the reducer return its initial state.
 */
const initial = punchClockReducer(undefined, { type: 'init' });

describe('saveAllPunchClockSettings', () => {
  const settings = (state: typeof initial, list: { shopId: number | string; v?: number }[]) =>
    punchClockReducer(state, punchClockActions.saveAllPunchClockSettings(list)).settingsByShopId;

  it('keys the settings by shop id text, the later of one shop winning', () => {
    expect(
      settings(initial, [
        { shopId: 12, v: 1 },
        { shopId: '7', v: 2 },
        { shopId: 12, v: 3 },
      ]),
    ).toEqual({ '12': { shopId: 12, v: 3 }, '7': { shopId: '7', v: 2 } });
  });

  it('leaves out a setting that names no shop, instead of filing it under "undefined"', () => {
    // The cast gets a setting without the shopId key past the helper's type. That one and the
    // empty id are both dropped, leaving shop 7.
    expect(
      settings(initial, [{ v: 1 } as never, { shopId: '', v: 2 }, { shopId: 7, v: 3 }]),
    ).toEqual({
      '7': { shopId: 7, v: 3 },
    });
  });

  it('replaces the map whole, so an empty list empties it', () => {
    const filled = punchClockReducer(
      initial,
      punchClockActions.saveAllPunchClockSettings([{ shopId: 12 }]),
    );
    // Starts from a state that holds shop 12, so merging instead of replacing would leave it
    // behind.
    expect(settings(filled, [])).toEqual({});
  });
});

describe('selectSelectedShiftForPunch', () => {
  const shift = { id: '5', attributes: { userId: 3 }, relationships: { poste: null } };

  const stateWith = (selected: string | null | undefined): RootState => {
    const store = configureStore();
    store.dispatch(
      shiftsActions.saveShifts({ dateOrRangeKey: 'day', shifts: [shift], shiftsUsers: [] }),
    );
    store.dispatch(punchClockActions.saveSelectedShiftIdForPunch(selected));
    return store.getState();
  };

  // For "constructor", a plain property read would return the function inherited from
  // Object.prototype instead of undefined.
  it.each([
    ['nothing is chosen', undefined, undefined],
    ['clocking in without a shift', 'NO_SHIFT', undefined],
    ['a shift the store does not hold', '6', undefined],
    ['an inherited key', 'constructor', undefined],
    ['a stored shift', '5', shift],
  ])('gives the stored shift when %s', (_label, selected, expected) => {
    expect(punchClockSelectors.selectSelectedShiftForPunch(stateWith(selected))).toEqual(expected);
  });
});
