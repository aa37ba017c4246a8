/*
 * Checks the query parameters built from dates, and which Monday the current contract is asked
 * for.
 */
import { tvUtcDate } from '@/core/dates/tvUtcDate';

import { getContractApiParams, getContractDate, getContractsApiParams } from './contractsApiParams';

describe('contract query parameters', () => {
  it('asks for the contract at a day with its hours and type', () => {
    // Half an hour before midnight UTC is already 7 May in a zone ahead of UTC, so this expects
    // the day to be read in UTC.
    expect(getContractApiParams(tvUtcDate('2024-05-06T23:30:00Z'))).toEqual({
      date: '2024-05-06',
      include_contract_hours: true,
      include_contract_type: true,
    });
  });

  it('asks for the contracts of a period by its two days', () => {
    expect(
      getContractsApiParams(
        tvUtcDate('2024-01-01T00:00:00Z'),
        tvUtcDate('2024-12-31T23:59:59.999Z'),
      ),
    ).toEqual({ start_date: '2024-01-01', end_date: '2024-12-31' });
  });
});

describe('getContractDate', () => {
  afterEach(() => jest.useRealTimers());

  it('takes the Monday of the range start', () => {
    expect(getContractDate(tvUtcDate('2024-05-06T00:00:00Z')).format('YYYY-MM-DD')).toBe(
      '2024-05-06',
    );
    // 12 May 2024 is a Sunday. Weeks start on Monday, so even its last second belongs to the week
    // of 6 May.
    expect(getContractDate(tvUtcDate('2024-05-12T23:59:59Z')).format('YYYY-MM-DD')).toBe(
      '2024-05-06',
    );
  });

  it("takes this week's Monday without a range", () => {
    // Months count from 0 here: this is Thursday 9 May 2024, 10:00 local time.
    jest.useFakeTimers({ now: new Date(2024, 4, 9, 10, 0) });
    expect(getContractDate().format('YYYY-MM-DD')).toBe('2024-05-06');
  });
});
