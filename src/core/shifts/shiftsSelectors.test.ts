/*
 * Runs the selectors against a real store filled through the slice's own actions, so reducers and
 * selectors are checked together. Each test builds its own store.
 */
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { planningActions } from '@/core/planning/planningSlice';
import { configureStore } from '@/core/store/store';

import { shiftsSelectors } from './shiftsSelectors';
import { shiftsActions } from './shiftsSlice';

const shift = (id: string) => ({ id, attributes: { userId: 1 }, relationships: {} });

/**
 * Each range holds one shift whose id is the range key itself, two ranges without a shop and one
 * each for shops 4 and 5.
 */
function filledStore() {
  const store = configureStore();
  const save = (dateOrRangeKey: string, planningShopId?: string) =>
    store.dispatch(
      shiftsActions.saveShifts({
        dateOrRangeKey,
        planningShopId,
        shifts: [shift(dateOrRangeKey)],
        shiftsUsers: [
          { id: '1', attributes: { firstName: 'a', lastName: 'b', currentContractHours: 35 } },
        ],
      }),
    );
  save('mine1');
  save('mine2');
  save('teamA', '4');
  save('teamB', '5');
  return store;
}

describe('shiftsSelectors', () => {
  it.each([
    ['no planning shop', null, ['mine1', 'mine2']],
    ['planning shop 4', '4', ['mine1', 'mine2', 'teamA']],
    ['a planning shop with nothing loaded', '9', ['mine1', 'mine2']],
  ])('lists the loaded range keys with %s', (_label, shopId, expected) => {
    const store = filledStore();
    store.dispatch(planningActions.savePlanningShopId(shopId));
    expect(shiftsSelectors.selectFetchedRangesHashes(store.getState())).toEqual(expected);
  });

  it('recomputes a record selector only when the record map changes', () => {
    const store = filledStore();
    // The selector is built once and held, since each call of `selectShiftById` makes a new one
    // with an empty memo.
    const selectMine = shiftsSelectors.selectShiftById('mine1');
    const first = selectMine(store.getState());
    expect(first?.id).toBe('mine1');

    // A lock colour changes the day states but leaves the record map's reference alone, so the
    // memoized result stands.
    store.dispatch(shiftsActions.saveLockColor({ dateHash: '2024-03-04', lockColor: null }));
    expect(selectMine(store.getState())).toBe(first);
    expect(selectMine.recomputations()).toBe(1);

    store.dispatch(shiftsActions.removeShift('mine1'));
    expect(selectMine(store.getState())).toBeUndefined();
    // Plain objects inherit `constructor`; only an own-key lookup answers undefined here.
    expect(shiftsSelectors.selectShiftById('constructor')(store.getState())).toBeUndefined();
  });

  it('finds users and day states by id and by day', () => {
    const store = filledStore();
    store.dispatch(
      shiftsActions.saveIsDayPublished({ dateHash: '2024-03-04', isDayPublished: true }),
    );
    const state = store.getState();
    expect(shiftsSelectors.selectShiftUserById('1')(state)?.attributes.firstName).toBe('a');
    expect(shiftsSelectors.selectShiftUserById('2')(state)).toBeUndefined();
    // 23:30 UTC still belongs to the 4th. Its lock is null because only the published flag was
    // saved.
    expect(
      shiftsSelectors.selectWeeklyOptionsByDate(tvUtcDate('2024-03-04T23:30:00Z'))(state),
    ).toEqual({ isPublished: true, lockColor: null });
    expect(
      shiftsSelectors.selectWeeklyOptionsByDate(tvUtcDate('2024-03-05'))(state),
    ).toBeUndefined();
  });
});
