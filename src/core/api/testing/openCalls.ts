import type { AxiosInstance } from 'axios';

import { HttpClient } from '@/core/api/HttpClient';

export type OpenCalls = {
  /** Calls sent through the client whose answer (or failure) has not come back yet. */
  count(): number;
  /** Takes the counting off the client. */
  stop(): void;
};

/**
 * Counts a client's calls in flight, so that a test can wait until the loads its screen started,
 * those it does not await included, have all been answered, rather than wait a fixed time.
 */
export function trackOpenCalls(client: AxiosInstance = HttpClient): OpenCalls {
  let open = 0;
  // The request interceptor added last runs first, so each call is counted before any other
  // interceptor can refuse it; a refused call still passes through the failure handler below.
  const request = client.interceptors.request.use((config) => {
    open += 1;
    return config;
  });
  const response = client.interceptors.response.use(
    (answer) => {
      open -= 1;
      return answer;
    },
    (failure: unknown) => {
      open -= 1;
      return Promise.reject(failure);
    },
  );
  return {
    count: () => open,
    stop: () => {
      client.interceptors.request.eject(request);
      client.interceptors.response.eject(response);
    },
  };
}
