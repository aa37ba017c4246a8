// Times the shift work that runs on every planning render: storing a week of a shop's shifts,
// ordering them, grouping them by shop day, and the list hooks' selectors over three stored weeks. Run with `npm run bench`.
import { getWeekDateRangeFromDate } from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { getDayShiftsByShopRangeHours } from '@/core/shifts/shiftRanges';
import { shiftsActions, shiftsReducer } from '@/core/shifts/shiftsSlice';
import type { PlanningUser, ShiftResource } from '@/core/shifts/shiftTypes';
import { sortEnrichedShifts } from '@/core/shifts/sortEnrichedShifts';
import type { Shop } from '@/core/shops/shopTypes';
import { selectRangeShifts } from '@/planning/hooks/shiftListSelectors';

const EMPLOYEE_COUNTS = [10, 100, 1000];
const DAYS = 7;
const RUNS = 25;
const FRAME_MS = 1000 / 60;
const WEEK_START = tvUtcDate('2024-03-04');

const pad = (value: number) => String(value).padStart(2, '0');

function makeUsers(count: number): PlanningUser[] {
  return Array.from({ length: count }, (_, index) => ({
    id: String(1000 + index),
    type: 'user',
    attributes: { firstName: `first${index}`, lastName: `last${index}`, currentContractHours: 35 },
    relationships: { teams: { data: [{ id: String(index % 7) }] } },
  }));
}

/** One shift per employee and day: mornings, evenings past midnight, and some absences. */
function makeWeek(users: PlanningUser[], weekStart = WEEK_START, firstId = 1): ShiftResource[] {
  const shifts: ShiftResource[] = [];
  let id = firstId;
  for (let day = 0; day < DAYS; day += 1) {
    for (const [index, user] of users.entries()) {
      const date = weekStart.add(day, 'day');
      const startHour = [6, 9, 14, 18, 22][index % 5] ?? 9;
      const start = date.hour(startHour).minute((index * 15) % 60);
      const absenceCalculation = index % 11 === 0 ? 'day' : index % 13 === 0 ? 'hours' : '';
      shifts.push({
        id: String(id),
        type: 'shift',
        attributes: {
          userId: Number(user.id),
          shopId: 4,
          startsAt: start.format('YYYY-MM-DDTHH:mm:ss[Z]'),
          endsAt: start.add(7, 'hour').format('YYYY-MM-DDTHH:mm:ss[Z]'),
          shopOpeningTime: '08:00',
          shopClosingTime: `${pad(2)}:00`,
          absenceCalculation,
          tasks: [],
          comments: [],
          note: '',
        },
        relationships: {
          poste: {
            id: String(index % 9),
            type: 'poste',
            attributes: { name: 'Bar', color: '#fff' },
          },
        },
      });
      id += 1;
    }
  }
  // The server answers in its own order, not by id.
  return shifts.reverse();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

// With --expose-gc a collection runs before each sample, so one size does not pay for the
// garbage of another.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function time(run: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    collect();
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const days = Array.from({ length: DAYS }, (_, day) => WEEK_START.add(day, 'day'));
const groupWeek = (shifts: readonly ShiftResource[]) =>
  days.map((day) => getDayShiftsByShopRangeHours({ shifts, day }));

type Row = {
  employees: number;
  shifts: number;
  store: number;
  order: number;
  groupCold: number;
  groupWarm: number;
  oneDay: number;
};

function measure(employees: number): Row {
  const users = makeUsers(employees);
  const week = makeWeek(users);
  const initial = shiftsReducer(undefined, { type: 'init' });
  const save = () =>
    shiftsReducer(
      initial,
      shiftsActions.saveShifts({
        dateOrRangeKey: 'week',
        planningShopId: '4',
        shifts: week,
        shiftsUsers: users,
      }),
    );

  let state = save();
  const storeMs = time(() => {
    state = save();
  });
  const stored = Object.values(state.shifts);
  const orderMs = time(() => sortEnrichedShifts(stored));

  // Cold: records just stored, every start read for the first time.
  const coldSamples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const fresh = Object.values(save().shifts);
    collect();
    const start = performance.now();
    groupWeek(fresh);
    coldSamples.push(performance.now() - start);
  }
  // Warm: the same records on the next render.
  groupWeek(stored);
  const warmMs = time(() => groupWeek(stored));
  const oneDayMs = time(() => getDayShiftsByShopRangeHours({ shifts: stored, day: WEEK_START }));

  const grouped = groupWeek(stored).reduce((sum, list) => sum + list.length, 0);
  if (grouped + countOutsideWeek(stored) !== week.length) {
    throw new Error(`grouping lost shifts: ${grouped} of ${week.length}`);
  }
  return {
    employees,
    shifts: week.length,
    store: storeMs,
    order: orderMs,
    groupCold: median(coldSamples),
    groupWarm: warmMs,
    oneDay: oneDayMs,
  };
}

/** Shifts before 08:00 on the week's first day belong to the Sunday before, outside the week. */
function countOutsideWeek(shifts: readonly ShiftResource[]): number {
  const firstOpening = WEEK_START.hour(8).valueOf();
  return shifts.filter((shift) => tvUtcDate(shift.attributes.startsAt).valueOf() < firstOpening)
    .length;
}

// A first pass warms the engine so the first size is not charged for it.
measure(100);
const rows = EMPLOYEE_COUNTS.map(measure);

const ms = (value: number) => value.toFixed(2).padStart(8);
const us = (value: number, shifts: number) => ((value * 1000) / shifts).toFixed(2).padStart(7);
console.log(`shifts over one week, median of ${RUNS} runs (ms; µs per shift in brackets)`);
console.log(
  'employees  shifts     store            order            week, first read    week, re-render     one day',
);
for (const row of rows) {
  console.log(
    [
      String(row.employees).padStart(9),
      String(row.shifts).padStart(7),
      `${ms(row.store)} (${us(row.store, row.shifts)})`,
      `${ms(row.order)} (${us(row.order, row.shifts)})`,
      `${ms(row.groupCold)} (${us(row.groupCold, row.shifts)})`,
      `   ${ms(row.groupWarm)} (${us(row.groupWarm, row.shifts)})`,
      `${ms(row.oneDay)} (${us(row.oneDay, row.shifts)})`,
    ].join('  '),
  );
}
const largest = rows[rows.length - 1];
if (largest) {
  console.log(
    `\n${largest.shifts} shifts grouped into ${DAYS} shop days: ${largest.groupCold.toFixed(2)} ms ` +
      `when first read, ${largest.groupWarm.toFixed(2)} ms on a re-render, ` +
      `${largest.oneDay.toFixed(2)} ms for one day (a frame is ${FRAME_MS.toFixed(1)} ms)`,
  );
}

// The list hooks: the swipe keeps the previous, current and next weeks stored; each list picks
// its range's shop window out of all stored shifts, joins the shops, then keeps its view's ids.
const SHOPS: Shop[] = [{ id: '4', type: 'shop', attributes: { name: 'Bastille' } }];

type ListRow = {
  employees: number;
  stored: number;
  /** A view's list: the range's window over the view's ids. */
  cold: number;
  warm: number;
  /** The window over every stored shift, as `useEnrichedShiftsList` without ids. */
  all: number;
  /** The daily list: today's shop day out of the week's list, sorted. */
  today: number;
};

function measureLists(employees: number): ListRow {
  const users = makeUsers(employees);
  const weeks = [-7, 0, 7].map((offset, index) =>
    makeWeek(users, WEEK_START.add(offset, 'day'), 1 + index * employees * DAYS),
  );
  const initial = shiftsReducer(undefined, { type: 'init' });
  const storeWeeks = () =>
    weeks.reduce(
      (state, week, index) =>
        shiftsReducer(
          state,
          shiftsActions.saveShifts({
            dateOrRangeKey: `week ${index}`,
            shifts: week,
            shiftsUsers: users,
          }),
        ),
      initial,
    );
  const range = getWeekDateRangeFromDate(WEEK_START);
  const ids = weeks[1]!.map((shift) => shift.id);

  // Cold: the records just stored, their starts and shop joins computed for the first time.
  const coldSamples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const fresh = storeWeeks().shifts;
    collect();
    const start = performance.now();
    selectRangeShifts(fresh, range, SHOPS, ids);
    coldSamples.push(performance.now() - start);
  }
  const stored = storeWeeks().shifts;
  const listed = selectRangeShifts(stored, range, SHOPS, ids);
  const warm = time(() => selectRangeShifts(stored, range, SHOPS, ids));
  const all = time(() => selectRangeShifts(stored, range, SHOPS));
  const today = time(() =>
    sortEnrichedShifts(
      getDayShiftsByShopRangeHours({ shifts: listed, day: WEEK_START.add(2, 'day') }),
    ),
  );
  if (listed.length === 0) {
    throw new Error('the current week listed no shift');
  }
  return {
    employees,
    stored: Object.keys(stored).length,
    cold: median(coldSamples),
    warm,
    all,
    today,
  };
}

measureLists(100);
const listRows = EMPLOYEE_COUNTS.map(measureLists);
console.log(
  `\nlist hooks over three stored weeks, median of ${RUNS} runs (ms; µs per stored shift in brackets)`,
);
console.log(
  'employees  stored   view list, first read  view list, re-render  all stored, re-render  today (daily list)',
);
for (const row of listRows) {
  console.log(
    [
      String(row.employees).padStart(9),
      String(row.stored).padStart(7),
      `  ${ms(row.cold)} (${us(row.cold, row.stored)})`,
      `    ${ms(row.warm)} (${us(row.warm, row.stored)})`,
      `     ${ms(row.all)} (${us(row.all, row.stored)})`,
      `${ms(row.today)} (${us(row.today, row.stored)})`,
    ].join('  '),
  );
}
