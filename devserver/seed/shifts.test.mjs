import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedShifts } from './shifts.mjs';

const rules = { shopBenefitInKind: (/** @type {number} */ shopId) => shopId === 11 };
const days = (/** @type {Date} */ today) => [
  ...new Set(seedShifts(today, rules).map((shift) => shift.startsAt.slice(0, 10))),
];

test.describe('the seeded days cover the ISO week of today and three days either side', () => {
  for (const [today, first, last] of /** @type {const} */ ([
    ['2024-05-06', '2024-05-03', '2024-05-12'], // a Monday
    ['2024-05-09', '2024-05-06', '2024-05-12'], // a Thursday
    ['2024-05-12', '2024-05-06', '2024-05-15'], // a Sunday
  ])) {
    test(today, () => {
      const seeded = days(new Date(`${today}T12:00:00`));
      assert.deepEqual([seeded[0], seeded.at(-1)], [first, last]);
    });
  }
});

test('a shift past midnight ends the next day, and durations leave the pause out', () => {
  const shifts = seedShifts(new Date('2024-05-09T12:00:00'), rules);
  const evening = shifts.find(
    (shift) => shift.userId === 104 && shift.startsAt.startsWith('2024-05-09'),
  );
  assert.deepEqual(
    [evening?.startsAt, evening?.endsAt],
    ['2024-05-09T17:00:00Z', '2024-05-10T00:30:00Z'],
  );
  assert.equal(evening?.durationInSeconds, 7.5 * 3600 - 1800);
  assert.equal(evening?.benefitInKind, false);
  const leave = shifts.find(
    (shift) => shift.userId === 102 && shift.startsAt.startsWith('2024-05-08'),
  );
  assert.deepEqual([leave?.absenceCalculation, leave?.posteId, leave?.pauseTime], ['day', 251, 0]);
});
