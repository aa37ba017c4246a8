/*
 * Pins the rules behind the planning lists without drawing anything: what a row press opens, how a
 * week is cut into day sections, and how a team's day splits into own and other shifts. Small
 * builders make shifts whose start, shop hours, user and teams are the inputs under test. Most
 * assertions read back shift ids per section, so a failure shows which shift landed where.
 */
import { getWeekDateRangeFromDate } from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { PLANNING_MODALS } from '@/core/planning/planningConstants';
import type { ShiftResource } from '@/core/shifts/shiftTypes';

import { planningUserJson, posteJson, shiftResource } from '../testing/shiftBuilders';
import { getMyShiftsByDaySections } from './daySections';
import { getShiftPressKind } from './shiftPressKind';
import { getTeamsShiftsBySections } from './teamSections';

/**
 * Wednesday 15 May 2024 gives the week from Monday 13 to Sunday 19, so Tuesday is index 1 and
 * Wednesday index 2 in the sections below.
 */
const WEEK = getWeekDateRangeFromDate(tvUtcDate('2024-05-15T12:00:00Z'));

// The employee check comes before the right to create: in the last row canCreateShifts is true,
// yet a colleague's shift still gives null.
describe('what a press on a shift row opens', () => {
  it.each([
    // canCreateShifts, own shift, employee of its shop → what opens
    [true, true, true, PLANNING_MODALS.SHIFT_FORM],
    [true, true, false, PLANNING_MODALS.SHIFT_FORM],
    [true, false, false, PLANNING_MODALS.SHIFT_FORM],
    [false, true, true, PLANNING_MODALS.READ_ONLY_SHIFT],
    [false, false, false, PLANNING_MODALS.READ_ONLY_SHIFT],
    [false, true, false, PLANNING_MODALS.READ_ONLY_SHIFT],
    // An employee on a colleague's shift: the row is disabled.
    [false, false, true, null],
    [true, false, true, null],
  ])(
    'creates %s, own %s, employee %s → %s',
    (canCreateShifts, isCurrentUserShift, isCurrentUserEmployee, expected) => {
      expect(
        getShiftPressKind({ canCreateShifts, isCurrentUserShift, isCurrentUserEmployee }),
      ).toBe(expected);
    },
  );
});

describe('the day sections of a week', () => {
  // The end equals the start unless extra changes it, so a shift has no length and its day follows
  // from its start and the shop's hours.
  const at = (id: string, startsAt: string, extra: Record<string, unknown> = {}) =>
    shiftResource(id, { startsAt, endsAt: startsAt, ...extra });

  it('lists a shift before the shop opens under the day before, and shows all seven days', () => {
    // 02:00 on the 15th is before the 08:00 opening, so this shift belongs to Tuesday's shop day;
    // 08:00 is the opening itself and already counts as Wednesday.
    const sections = getMyShiftsByDaySections(WEEK, [
      at('night', '2024-05-15T02:00:00Z', { shopOpeningTime: '08:00' }),
      at('morning', '2024-05-15T08:00:00Z', { shopOpeningTime: '08:00' }),
    ]);
    expect(sections.map((section) => section.data.map((shift) => shift.id))).toEqual([
      [],
      ['night'],
      ['morning'],
      [],
      [],
      [],
      [],
    ]);
    expect(sections.map((section) => section.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // A section's date is the midnight of its calendar day, not the hour the shop opens.
    expect(sections[2]?.date.format('YYYY-MM-DD HH:mm')).toBe('2024-05-15 00:00');
    expect(sections[0]?.title).toBe('Mon 13 May');
  });

  it('keeps the evening of a shop open past midnight together', () => {
    const lateShop = { shopOpeningTime: '16:00', shopClosingTime: '01:00' };
    // Given latest first, so the expected order proves the sort. 00:30 on the 16th comes before
    // that day's 16:00 opening, hence it joins the 15th, at index 2.
    const sections = getMyShiftsByDaySections(WEEK, [
      at('late', '2024-05-16T00:30:00Z', lateShop),
      at('evening', '2024-05-15T18:00:00Z', lateShop),
    ]);
    expect(sections[2]?.data.map((shift) => shift.id)).toEqual(['evening', 'late']);
  });

  // Sorting by start alone would put the 08:00 absence before the 14:00 shift.
  it('puts a full-day absence after a shift that starts later the same day', () => {
    const sections = getMyShiftsByDaySections(WEEK, [
      at('absence', '2024-05-14T08:00:00Z', { absenceCalculation: 'day' }),
      at('shift', '2024-05-14T14:00:00Z'),
    ]);
    expect(sections[1]?.data.map((shift) => shift.id)).toEqual(['shift', 'absence']);
  });

  // An empty list returns at once, while the shift of 4 June goes through all seven days and
  // matches none; the seven empty sections are then dropped as a whole.
  it.each([
    ['no shifts', [] as ShiftResource[]],
    ['shifts of other weeks only', [at('away', '2024-06-04T09:00:00Z')]],
  ])('gives no section for %s', (_, shifts) => {
    expect(getMyShiftsByDaySections(WEEK, shifts)).toEqual([]);
  });
});

describe('the sections of the team’s day', () => {
  // The id doubles as the start hour: '9' is padded to 09:00. An id must therefore be a number
  // from 0 to 23 unless extra sets startsAt.
  const shiftOf = (
    id: string,
    userId: string,
    extra: Record<string, unknown> = {},
    teams: string[] = [],
  ) => {
    const shift = shiftResource(id, {
      startsAt: `2024-05-14T${id.padStart(2, '0')}:00:00Z`,
      ...extra,
    });
    // The user is replaced after the build so that it can carry teams; the other relationships
    // stay, among them the poste that the filter cases rely on.
    return {
      ...shift,
      relationships: { ...shift.relationships, user: planningUserJson(userId, {}, teams) },
    };
  };
  const base = {
    planningShopId: '4',
    filters: { displayedPosteIds: [], displayedTeamIds: [] },
    currentUserId: '42',
    shouldDisplayPlanningNotPublished: false,
  };
  const ids = (sections: ReturnType<typeof getTeamsShiftsBySections>) =>
    sections.map((section) => section.data.map((shift) => shift.id));

  // The starts run 10, 9, 11, so both the split by user and the sort show in the result. Shift 11
  // is the one in team 7.
  const day = [shiftOf('10', '43'), shiftOf('9', '42'), shiftOf('11', '44', {}, ['7'])];

  it('puts the user’s own shifts first, then the others, each by start', () => {
    expect(ids(getTeamsShiftsBySections({ ...base, shifts: day }))).toEqual([['9'], ['10', '11']]);
  });

  it('shows an employee nothing of a day that is not published, whatever was loaded', () => {
    expect(
      getTeamsShiftsBySections({ ...base, shifts: day, shouldDisplayPlanningNotPublished: true }),
    ).toEqual([]);
  });

  // With the team filter the own section is empty but kept, because section 1 still has a shift;
  // where nothing passes, there are no sections at all.
  it.each([
    ['another shop', { planningShopId: '5' }, []],
    ['no planning shop', { planningShopId: null }, []],
    [
      'a poste filter that matches nothing',
      { filters: { displayedPosteIds: ['999'], displayedTeamIds: [] } },
      [],
    ],
    [
      'a poste filter on the poste',
      { filters: { displayedPosteIds: ['201'], displayedTeamIds: [] } },
      [['9'], ['10', '11']],
    ],
    [
      'a team filter',
      { filters: { displayedPosteIds: [], displayedTeamIds: ['7'] } },
      [[], ['11']],
    ],
  ])('with %s', (_, change, expected) => {
    expect(ids(getTeamsShiftsBySections({ ...base, shifts: day, ...change }))).toEqual(expected);
  });

  it('counts a shift without a user as somebody else’s, outside every team', () => {
    // Replacing the relationships whole leaves a poste but no user: no id can match the current
    // user's, and the team list is empty, so a team filter drops the shift.
    const orphan = { ...shiftResource('12'), relationships: { poste: posteJson('201') } };
    expect(ids(getTeamsShiftsBySections({ ...base, shifts: [orphan] }))).toEqual([[], ['12']]);
    expect(
      getTeamsShiftsBySections({
        ...base,
        shifts: [orphan],
        filters: { displayedPosteIds: [], displayedTeamIds: ['7'] },
      }),
    ).toEqual([]);
  });
});
