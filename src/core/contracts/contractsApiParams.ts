/*
 * Turns dates into the query parameters of the two contract requests, and picks the date for which
 * the current contract is asked. Days are sent as text without a time, such as "2024-05-06".
 */
import { toQueryDateText } from '@/core/dates/dateFormats';
import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';
import { getWeekStart } from '@/core/dates/weeks';

/**
 * Both flags can only be true: `adaptContract` refuses an answer without the hours, and needs the
 * included type to join it.
 */
export type ContractApiParams = {
  date: string;
  include_contract_hours: true;
  include_contract_type: true;
};

export type ContractsApiParams = { start_date: string; end_date: string };

export const getContractApiParams = (date: TvDateType): ContractApiParams => ({
  date: toQueryDateText(date),
  include_contract_hours: true,
  include_contract_type: true,
});

export const getContractsApiParams = (start: TvDateType, end: TvDateType): ContractsApiParams => ({
  start_date: toQueryDateText(start),
  end_date: toQueryDateText(end),
});

/** The current contract is asked for the Monday of the range's week, or of this week. */
export const getContractDate = (rangeStart?: TvDateType | null): TvDateType =>
  getWeekStart(rangeStart ?? tvUtcDate());
