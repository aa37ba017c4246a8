/*
 * Drives the slice's reducer directly with its own actions and inspects the resulting state,
 * without a store. `reduce` applies actions in order to a starting state, and `save` builds the
 * usual save for range 'w10'. Together the groups pin down which saves replace, which merge, and
 * what survives a removal, a reset or a sign-out.
 */
import { logOutUser } from '@/core/currentUser/logOutUser';

import { PLANNING_LOCK_COLORS } from './shiftsConstants';
import { shiftsActions, shiftsReducer, type ShiftsState } from './shiftsSlice';
import type { PlanningUser, ShiftResource } from './shiftTypes';

/**
 * An undefined state with an action no case handles yields the initial state.
 */
const initial = shiftsReducer(undefined, { type: 'init' });

const user = (id: string, firstName = `first${id}`): PlanningUser => ({
  id,
  type: 'user',
  attributes: { firstName, lastName: 'last', currentContractHours: 35 },
  relationships: { teams: { data: [{ id: 't1' }] } },
});

const poste = { id: 'p1', type: 'poste', attributes: { name: 'Bar', color: '#fff' } };

/**
 * The attributes in `extra` win over the defaults. `swap` is a relationship the slice has no code
 * for, there to show that such entries are carried along.
 */
const shift = (id: string, userId: number, extra: Record<string, unknown> = {}): ShiftResource => ({
  id,
  type: 'shift',
  attributes: { userId, shopId: 4, startsAt: '2024-03-04T09:00:00Z', note: 'n', ...extra },
  relationships: { poste, swap: { data: null } },
});

/**
 * Actions apply left to right, each receiving the state the previous one produced.
 */
const reduce = (state: ShiftsState, ...actions: Parameters<typeof shiftsReducer>[1][]) =>
  actions.reduce(shiftsReducer, state);

const save = (shifts: ShiftResource[], users: PlanningUser[], planningShopId?: string | null) =>
  shiftsActions.saveShifts({ dateOrRangeKey: 'w10', planningShopId, shifts, shiftsUsers: users });

describe('saveShifts', () => {
  // The shift names its user by the number 12 and the user's id is the text '12'; the reducer
  // matches them as text.
  it('stores an independent copy of each shift with the first user of its id, and every user', () => {
    const given = shift('8', 12);
    const first = user('12', 'Ann');
    const state = reduce(initial, save([given], [user('3'), first, user('12', 'Bob')]));

    expect(state.shifts['8']).toEqual({
      ...given,
      relationships: { ...given.relationships, user: first },
    });
    // The later duplicate wins in the user map, the first one on the shift.
    expect(state.shiftsUsers['12']?.attributes.firstName).toBe('Bob');
    // User '3' is kept although no shift names it.
    expect(Object.keys(state.shiftsUsers)).toEqual(['3', '12']);

    // The caller's object is edited after the save: the state must hold a copy, and storing that
    // copy must not freeze the original.
    given.attributes.note = 'changed by the caller';
    expect(state.shifts['8']?.attributes.note).toBe('n');
    expect(Object.isFrozen(given)).toBe(false);
  });

  // A plain save does not merge: attributes missing from the second answer disappear. User 99 is
  // not among the users sent, so the record has no `user` key rather than the former user.
  it('replaces a stored record whole, and leaves the user out when none matches', () => {
    const withUser = reduce(
      initial,
      save([shift('8', 12, { tasks: [{ id: 'k1' }], extraFromFirst: true })], [user('12')]),
    );
    const replaced = reduce(withUser, save([shift('8', 99)], [user('12')]));
    expect(replaced.shifts['8']?.attributes).not.toHaveProperty('tasks');
    expect(replaced.shifts['8']?.attributes).not.toHaveProperty('extraFromFirst');
    expect(replaced.shifts['8']?.relationships).not.toHaveProperty('user');
    expect(replaced.shifts['8']?.relationships.poste).toEqual(poste);
  });

  // An empty shop id counts as no shop, just like null and undefined. The ids stay as ['9', '2']
  // because they are kept in an array, unlike the record map, whose keys are ordered numerically.
  it.each([
    ['no shop', undefined, 'myShiftsTab'],
    ['a null shop', null, 'myShiftsTab'],
    ['an empty shop id', '', 'myShiftsTab'],
    ['a shop', '4', 'teamsTab'],
  ] as const)('files the ids in answer order with %s', (_label, shopId, view) => {
    const state = reduce(initial, save([shift('9', 1), shift('2', 1)], [], shopId));
    const lists =
      view === 'myShiftsTab'
        ? state.shiftsIdsByDateFromApi.myShiftsTab
        : state.shiftsIdsByDateFromApi.teamsTab['4'];
    expect(lists).toEqual({ w10: ['9', '2'] });
  });

  // The second save of 'w10' lists only '2', so '1' leaves that list while 'w11' is untouched.
  // Records are shared by all lists, so dropping out of one does not delete the record.
  it('replaces only the list of its own key: a deleted shift drops out but its record stays', () => {
    const other = shiftsActions.saveShifts({
      dateOrRangeKey: 'w11',
      planningShopId: '4',
      shifts: [shift('20', 1)],
      shiftsUsers: [],
    });
    const before = reduce(initial, other, save([shift('1', 1), shift('2', 1)], [], '4'));
    const after = reduce(before, save([shift('2', 1)], [], '4'));
    expect(after.shiftsIdsByDateFromApi.teamsTab['4']).toEqual({ w11: ['20'], w10: ['2'] });
    expect(after.shifts['1']).toBeDefined();
  });

  // JavaScript enumerates integer-like keys in ascending numeric order, whatever the insertion
  // order, so '9' comes before '20' and '100'.
  it('lists the record map in ascending numeric id order, whatever the save order', () => {
    const state = reduce(
      initial,
      save([shift('100', 1), shift('9', 1)], []),
      save([shift('20', 1)], []),
    );
    expect(Object.keys(state.shifts)).toEqual(['9', '20', '100']);
  });
});

describe('saveMyAbsenceShifts', () => {
  // Here `poste` is still an unresolved reference, unlike the resolved one a plain save stores.
  const absenceAnswer = {
    id: '8',
    type: 'shift',
    attributes: { userId: 12, absenceCalculation: 'day', note: 'from absence' },
    relationships: { poste: { data: { id: 'p9', type: 'poste' } }, absence: { data: null } },
  };
  const saveAbsence = (absenceParams: string, shiftUser = user('12', 'Me')) =>
    shiftsActions.saveMyAbsenceShifts({
      absenceParams,
      dateOrRangeKey: 'y2024',
      shifts: [absenceAnswer],
      shiftUser,
    });

  // The two halves merge in opposite directions. For attributes the answer wins, so `note`
  // changes; for relationships the stored entry wins, so the resolved poste is not overwritten by
  // a bare reference. The user is set last and replaces the stored one.
  it('merges into a stored shift: keeps its poste and attributes, takes the answer and its user', () => {
    const stored = reduce(initial, save([shift('8', 12, { tasks: [{ id: 'k1' }] })], [user('12')]));
    const merged = reduce(stored, saveAbsence('work_time_recovery'));
    expect(merged.shifts['8']).toEqual({
      id: '8',
      type: 'shift',
      attributes: {
        userId: 12,
        shopId: 4,
        startsAt: '2024-03-04T09:00:00Z',
        tasks: [{ id: 'k1' }],
        note: 'from absence',
        absenceCalculation: 'day',
      },
      relationships: {
        poste,
        swap: { data: null },
        absence: { data: null },
        user: user('12', 'Me'),
      },
    });
    // The absence save puts its user on the shift only; the user map still holds the one from the
    // plain save.
    expect(merged.shiftsUsers['12']?.attributes.firstName).toBe('first12');

    // A later plain save replaces everything the absence answer added.
    const resaved = reduce(merged, save([shift('8', 12)], [user('12')]));
    expect(resaved.shifts['8']).toEqual({
      ...shift('8', 12),
      relationships: { ...shift('8', 12).relationships, user: user('12') },
    });
  });

  // With nothing stored there is no resolved poste to prefer, so the reference is kept as it came.
  // Both saves name the same range, and the second adds its own list beside the first.
  it('stores an unknown absence as answered and files ids per flag or key of the range', () => {
    const state = reduce(initial, saveAbsence('work_time_recovery'), saveAbsence('rtt_reducing'));
    expect(state.shifts['8']?.relationships.poste).toEqual({ data: { id: 'p9', type: 'poste' } });
    expect(state.shiftsIdsByDateFromApi.myAbsenceShifts).toEqual({
      y2024: { work_time_recovery: ['8'], rtt_reducing: ['8'] },
    });
  });
});

describe('day states', () => {
  const blue = PLANNING_LOCK_COLORS.BLUE_LOCKED;

  // Each action writes one half of a day's state and carries the other over. A day with no entry
  // gets defaults: no lock for the 5th, unpublished for the 6th.
  it('keeps the lock when the published flag changes, and the flag when the lock changes', () => {
    const state = reduce(
      initial,
      shiftsActions.saveWeeklyOptions({ '2024-03-04': { isPublished: false, lockColor: blue } }),
      shiftsActions.saveIsDayPublished({ dateHash: '2024-03-04', isDayPublished: true }),
      shiftsActions.saveIsDayPublished({ dateHash: '2024-03-05', isDayPublished: true }),
      shiftsActions.saveLockColor({
        dateHash: '2024-03-06',
        lockColor: PLANNING_LOCK_COLORS.RED_LOCKED,
      }),
    );
    // The colours are spelled out because locks are compared by exact text, so a change of letter
    // case in the theme would show up here.
    expect(state.weeklyOptionsByDate).toEqual({
      '2024-03-04': { isPublished: true, lockColor: '#1A6EFC' },
      '2024-03-05': { isPublished: true, lockColor: null },
      '2024-03-06': { isPublished: false, lockColor: '#fc5459' },
    });
  });

  // The merge is by whole day: 'b' is replaced and 'a' is kept.
  it('replaces the given days of weekly options and keeps the others', () => {
    const state = reduce(
      initial,
      shiftsActions.saveWeeklyOptions({
        a: { isPublished: true, lockColor: null },
        b: { isPublished: true, lockColor: null },
      }),
      shiftsActions.saveWeeklyOptions({ b: { isPublished: false, lockColor: blue } }),
    );
    expect(state.weeklyOptionsByDate).toEqual({
      a: { isPublished: true, lockColor: null },
      b: { isPublished: false, lockColor: blue },
    });
  });
});

describe('record edits and resets', () => {
  // Shared by the tests below; the reducer returns new states, so none of them alters it.
  const filled = reduce(
    initial,
    save([shift('1', 12), shift('2', 12)], [user('12')], '4'),
    shiftsActions.saveWeeklyOptions({ d: { isPublished: true, lockColor: null } }),
  );

  it.each([
    ['tasks', shiftsActions.saveShiftTasks({ shiftId: '1', tasks: [{ id: 'k2' }] })],
    ['comments', shiftsActions.saveShiftComments({ shiftId: '1', comments: [{ id: 'c2' }] })],
  ] as const)('replaces the %s of a stored shift and of no other', (field, action) => {
    const state = reduce(filled, action);
    expect(state.shifts['1']?.attributes[field]).toEqual([{ id: field === 'tasks' ? 'k2' : 'c2' }]);
    expect(state.shifts['1']?.attributes.note).toBe('n');
    // Identity, not just equality: an untouched record keeps its reference, so selectors reading
    // it return the same object.
    expect(state.shifts['2']).toBe(filled.shifts['2']);
  });

  it.each([
    ['saveShiftTasks', shiftsActions.saveShiftTasks({ shiftId: '77', tasks: [] })],
    ['saveShiftComments', shiftsActions.saveShiftComments({ shiftId: '77', comments: [] })],
    ['removeShift', shiftsActions.removeShift('77')],
  ] as const)('%s of an unknown id changes nothing', (_label, action) => {
    expect(reduce(filled, action)).toEqual(filled);
  });

  // Id lists can therefore name a shift that has no record, and a lookup by such an id gives
  // undefined.
  it('removes one record and leaves the id lists', () => {
    const state = reduce(filled, shiftsActions.removeShift('1'));
    expect(Object.keys(state.shifts)).toEqual(['2']);
    expect(state.shiftsIdsByDateFromApi.teamsTab['4']?.w10).toEqual(['1', '2']);
  });

  // The user map is the one part that this reset leaves in place.
  it('resets records, id lists and day states but keeps the planning users', () => {
    const state = reduce(filled, shiftsActions.resetAllShiftsAndWeeklyOptions());
    expect(state).toEqual({ ...initial, shiftsUsers: filled.shiftsUsers });
  });

  // Unlike the reset above, signing out clears the users as well.
  it('returns to its initial state on sign-out', () => {
    expect(reduce(filled, logOutUser())).toEqual(initial);
  });
});
