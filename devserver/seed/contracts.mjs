export const CONTRACT_TYPES = [
  { id: 1, key: 'cdi', category: 'permanent', name: 'CDI' },
  { id: 2, key: 'extra', category: 'extra', name: 'Extra' },
  { id: 3, key: 'cdd', category: 'temporary', name: 'CDD' },
];

/**
 * One contract per user; dates are "YYYY-MM-DD" and an open-ended contract has no end date.
 * `weeklyHours` is what the current-contract answer gives as the week's contract hours.
 */
export const CONTRACTS = [
  {
    id: 501,
    userId: 101,
    contractTypeId: 1,
    counterType: 'hours',
    startDate: '2019-09-01',
    endDate: null,
    workDays: 5,
    weeklyHours: 39,
  },
  {
    id: 502,
    userId: 102,
    contractTypeId: 1,
    counterType: 'hours',
    startDate: '2022-02-14',
    endDate: null,
    workDays: 5,
    weeklyHours: 35,
  },
  {
    id: 503,
    userId: 103,
    contractTypeId: 2,
    counterType: 'hours',
    startDate: '2024-01-08',
    endDate: null,
    workDays: 3,
    weeklyHours: 20,
  },
  {
    id: 504,
    userId: 104,
    contractTypeId: 1,
    counterType: 'hours',
    startDate: '2023-06-01',
    endDate: null,
    workDays: 4,
    weeklyHours: 28,
  },
];
