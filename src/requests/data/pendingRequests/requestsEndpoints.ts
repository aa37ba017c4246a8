import { HttpClient } from '@/core/api/HttpClient';
import type { SentRequestsSummary } from '@/core/requests/requestsTypes';

import { readSentRequestsSummary } from './readSentRequestsSummary';

export const SENT_REQUESTS_PATH = '/api/v1/requests/sent';

/** The summary of the user's sent requests, with their pending counts, checked as it arrives. */
export async function fetchRequests(): Promise<SentRequestsSummary> {
  const { data } = await HttpClient.get<unknown>(SENT_REQUESTS_PATH);
  return readSentRequestsSummary(data);
}
