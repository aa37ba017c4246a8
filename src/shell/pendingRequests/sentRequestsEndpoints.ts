import { HttpClient } from '@/core/api/HttpClient';

export const SENT_REQUESTS_PATH = '/api/v1/requests/sent';

/** The summary of the user's sent requests, with their pending counts. */
export const fetchSentRequests = () => HttpClient.get<unknown>(SENT_REQUESTS_PATH);
