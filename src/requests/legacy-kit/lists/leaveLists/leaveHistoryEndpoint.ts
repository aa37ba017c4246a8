import { HttpClient } from '@/core/api/HttpClient';

import { leaveHistoryPath } from './leaveListsRules';

/** One month of the older leave history. */
export async function fetchLeaveRequestsHistory(query: Parameters<typeof leaveHistoryPath>[0]) {
  return (await HttpClient.get<unknown>(leaveHistoryPath(query))).data;
}
