/*
 * Feeds raw planning answers to the adapters for shifts, weekly options and planning users, and
 * checks the typed data that comes out. Bad records are mixed with sound ones, so a case looks
 * both at what survives and at what is reported for the rest. Answers that lack their main list or
 * user must throw instead of passing for empty ones.
 */
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { quietConsoleWarn, reportedMessages } from '@/core/errors/testing/failureReports';
import { PLANNING_LOCK_COLORS } from '@/core/shifts/shiftsConstants';

import { sentryMock } from '../../../jest/mocks/sentry';
import { myShiftsAnswer, posteJson, shiftJson } from '../testing/shiftBuilders';
import { adaptPlanningUser, adaptPlanningUsers } from './planningUsersAdapters';
import { adaptShifts, adaptWeeklyOptions } from './shiftsAdapters';

quietConsoleWarn();
// Several cases expect exactly one reported message, or none, so captures left by an earlier case
// would make them fail.
beforeEach(() => sentryMock.captureException.mockClear());

/**
 * A shift built with no poste argument resolves to this one, so the id 201 has to agree with the
 * builder's default.
 */
const POSTE = posteJson('201', { name: 'Vente' });

describe('adaptShifts', () => {
  it('resolves each poste from the included list and drops the other relationships', () => {
    // The second shift is built with null as its poste and so names none. The last argument is the
    // answer's publication flag.
    const answer = myShiftsAnswer([shiftJson('1'), shiftJson('2', {}, null)], [POSTE], false);
    const { shifts, areShiftsPublished } = adaptShifts(answer);
    expect(areShiftsPublished).toBe(false);
    expect(shifts.map((shift) => [shift.id, shift.relationships])).toEqual([
      ['1', { poste: POSTE }],
      ['2', { poste: null }],
    ]);
    expect(shifts[0]?.attributes).toEqual((shiftJson('1') as { attributes: unknown }).attributes);
  });

  // Absent and null differ: a shift that names no poste gets `poste: null`, while one naming 999,
  // which is not in the list, gets empty relationships. Neither is a reason to drop or report the
  // shift.
  it('keeps a shift whose poste the answer does not include, without a poste', () => {
    const { shifts } = adaptShifts(myShiftsAnswer([shiftJson('1', {}, '999')], [POSTE]));
    expect(shifts).toHaveLength(1);
    expect(shifts[0]?.relationships).toEqual({});
    expect(reportedMessages()).toEqual([]);
  });

  // An empty list is a valid answer. The flag is left out rather than set to false, so that
  // unknown is not read as unpublished.
  it('gives no publication flag when the answer has none', () => {
    expect(adaptShifts({ shifts: { data: [], included: [] } })).toEqual({ shifts: [] });
  });

  const sound = shiftJson('10');
  // Replaces single attributes of shift 66 and leaves the others valid, so that a row fails for
  // the one reason in its label.
  const withAttributes = (attributes: Record<string, unknown>) => ({
    ...shiftJson('66'),
    attributes: { ...(shiftJson('66').attributes as object), ...attributes },
  });
  const { startsAt: _dropped, ...withoutStart } = shiftJson('66').attributes as Record<
    string,
    unknown
  >;

  // Faults in the record itself, its times or its user cost the whole shift, while faults in its
  // poste cost just the poste.
  it.each<[string, 'dropped' | 'kept without poste', unknown]>([
    ['a missing start', 'dropped', { ...shiftJson('66'), attributes: withoutStart }],
    ['a null end', 'dropped', withAttributes({ endsAt: null })],
    ['an unreadable start', 'dropped', withAttributes({ startsAt: 'tomorrow' })],
    ['a null user', 'dropped', withAttributes({ userId: null })],
    ['null attributes', 'dropped', { ...shiftJson('66'), attributes: null }],
    ['a numeric id', 'dropped', { ...shiftJson('66'), id: 66 }],
    ['no type', 'dropped', { ...shiftJson('66'), type: undefined }],
    ['a record that is no resource', 'dropped', 'shift 66'],
    ['a poste of an unknown type', 'kept without poste', shiftJson('66', {}, '202')],
    ['a relationship to nothing', 'kept without poste', shiftJson('66', {}, '404')],
    [
      'a relationship without data',
      'kept without poste',
      { ...shiftJson('66'), relationships: { poste: {} } },
    ],
  ])('with %s: the sound shifts kept, the bad one %s', (_label, outcome, bad) => {
    // Poste 202 is included under the type "job", so a lookup for type "poste" must not find it.
    // The entry with just a numeric id must not upset the matching of the others.
    const included = [POSTE, { ...posteJson('202'), type: 'job' }, { id: 3 }];
    const { shifts } = adaptShifts(myShiftsAnswer([sound, bad, shiftJson('11')], included));
    if (outcome === 'dropped') {
      expect(shifts.map((shift) => shift.id)).toEqual(['10', '11']);
      expect(reportedMessages()).toEqual(['Dropped an unexpected shift']);
    } else {
      expect(shifts.map((shift) => shift.id)).toEqual(['10', '66', '11']);
      // Both forms of a lost poste are accepted here: the property is absent for 404, and null for
      // a relationship without data.
      expect(shifts[1]?.relationships.poste ?? null).toBeNull();
      expect(reportedMessages()).toEqual([]);
    }
    // A bad neighbour must not cost the sound shift its own poste.
    expect(shifts[0]?.relationships.poste).toEqual(POSTE);
  });

  it('reports the bad records of one answer together', () => {
    // A numeric id is enough to make the record unsound.
    const bad = (id: number) => ({ ...shiftJson('x'), id });
    const { shifts } = adaptShifts(
      myShiftsAnswer([bad(1), shiftJson('10'), bad(2), bad(3), bad(4)]),
    );
    expect(shifts.map((shift) => shift.id)).toEqual(['10']);
    expect(reportedMessages()).toEqual(['Dropped an unexpected shift']);
    // Four records are dropped under a single report. The warning closes with "and 1 more", the
    // other three being accounted for before it.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('and 1 more'));
  });

  // Unlike a missing start, a bad list of tasks or comments does not drop the shift.
  it('reads tasks and comments that are not lists as empty', () => {
    const { shifts } = adaptShifts(
      myShiftsAnswer([shiftJson('1', { tasks: null, comments: 'x' })]),
    );
    expect(shifts[0]?.attributes).toMatchObject({ tasks: [], comments: [] });
  });

  // The rows fail at different depths: no record at all, no `shifts`, a `data` that is not a list,
  // and a list placed one level too high.
  it.each([[null], [{}], [{ shifts: { data: 'none' } }], [{ data: [] }]])(
    'refuses an answer without a shift list: %p',
    (answer) => {
      expect(() => adaptShifts(answer)).toThrow('Unexpected shifts answer');
    },
  );
});

describe('adaptWeeklyOptions', () => {
  // A date in the middle of the week shows that the result starts from Monday 13 May and not from
  // the date given.
  const WEDNESDAY = tvUtcDate('2024-05-15T14:00:00Z');
  const week = (overrides: Record<string, unknown> = {}) => ({
    id: '1',
    type: 'weeklyOptions',
    attributes: {
      validatedDays: [true, false, false, false, false, false, false],
      intermediateLockedDays: [false, true, true, false, false, false, false],
      permanentLockedDays: [false, false, true, false, false, false, false],
      publishedUserIds: [42],
      ...overrides,
    },
  });
  const { RED_LOCKED, GREEN_LOCKED, BLUE_LOCKED } = PLANNING_LOCK_COLORS;

  it('gives each day of the ISO week its lock colour, the strongest lock first', () => {
    // Index 0 is Monday, which is just validated: blue. Tuesday has the intermediate lock: green.
    // Wednesday is set in both the intermediate and the permanent list, and the permanent one
    // wins: red. The last four days are in no list and get null. The user id "42" matches the
    // number 42 because ids are compared as text.
    const days = adaptWeeklyOptions(week(), WEDNESDAY, { id: '42' });
    expect(days).toEqual({
      '2024-05-13': { isPublished: true, lockColor: BLUE_LOCKED },
      '2024-05-14': { isPublished: true, lockColor: GREEN_LOCKED },
      '2024-05-15': { isPublished: true, lockColor: RED_LOCKED },
      '2024-05-16': { isPublished: true, lockColor: null },
      '2024-05-17': { isPublished: true, lockColor: null },
      '2024-05-18': { isPublished: true, lockColor: null },
      '2024-05-19': { isPublished: true, lockColor: null },
    });
  });

  // Publication is decided once for the user and holds for the whole week, so the seven flags are
  // equal.
  it.each([
    ['a user among the published ones as text', ['7', '42'], true],
    ['a user not among them', [7], false],
    ['no published list', undefined, false],
  ])('publishes all seven days for %s', (_label, publishedUserIds, expected) => {
    const days = adaptWeeklyOptions(week({ publishedUserIds }), WEDNESDAY, { id: '42' });
    expect(Object.values(days).map((day) => day.isPublished)).toEqual(Array(7).fill(expected));
  });

  // Monday alone has an entry; the six indexes past the end of the list read as not locked. Even
  // an undefined resource still gives seven days.
  it('leaves the days of short or missing lists unlocked', () => {
    const days = adaptWeeklyOptions(
      { attributes: { permanentLockedDays: [true] } },
      WEDNESDAY,
      null,
    );
    expect(Object.values(days).map((day) => day.lockColor)).toEqual([
      RED_LOCKED,
      ...Array(6).fill(null),
    ]);
    expect(Object.keys(adaptWeeklyOptions(undefined, WEDNESDAY, null))).toHaveLength(7);
  });
});

describe('the planning user adapters', () => {
  const user = { id: '42', type: 'user', attributes: { firstName: 'Alice' } };

  it('keep the sound users and drop and report a bad one', () => {
    // The second user differs just by its numeric id, which is enough to drop it.
    expect(adaptPlanningUsers({ data: [user, { ...user, id: 43 }] })).toEqual([user]);
    expect(reportedMessages()).toEqual(['Dropped an unexpected planning user']);
  });

  // A list can lose a bad user and still be of use, but the answer for a single user has nothing
  // left without it, so it throws.
  it('refuse an answer without its user', () => {
    expect(adaptPlanningUser({ data: user })).toEqual(user);
    expect(() => adaptPlanningUser({ data: null })).toThrow('Unexpected planning user answer');
    expect(() => adaptPlanningUsers({})).toThrow('Unexpected planning users answer');
  });

  // Details of a user are optional: a value of the wrong kind is left out and the user stays. The
  // text "35" is not converted to a number, and of the three team references just the one with a
  // text id and a type remains.
  it('read a contract sent as text, names of another kind and bad team references as absent', () => {
    const [read] = adaptPlanningUsers({
      data: [
        {
          ...user,
          attributes: { firstName: 7, lastName: 'Durand', currentContractHours: '35' },
          relationships: { teams: { data: [{ id: '3', type: 'team' }, null, { id: 4 }] } },
        },
      ],
    });
    expect(read?.attributes).toEqual({ lastName: 'Durand' });
    expect(read?.relationships?.teams?.data).toEqual([{ id: '3', type: 'team' }]);
  });
});
