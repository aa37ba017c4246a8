import { act } from '@testing-library/react-native';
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

let fileCalls: OpenCalls | undefined;

/**
 * The main API client's count, shared by a test file's helpers (each file has modules of its
 * own). Only calls sent after the first use are counted: take it before the first render.
 */
export const openCallsOfFile = (): OpenCalls => (fileCalls ??= trackOpenCalls());

const POLL_MS = 10;
const SETTLE_TIMEOUT_MS = 10_000;

/**
 * Inside act(), until no call is in flight (and `until`, when given, holds): each answer's
 * updates land as it arrives, and the test goes on only once its screen's loads are over. The
 * first look comes after a tick, so that calls just started by an effect are counted.
 */
export function settleOpenCalls(calls: OpenCalls, until: () => boolean = () => true) {
  return act(async () => {
    const deadline = Date.now() + SETTLE_TIMEOUT_MS;
    do {
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      if (Date.now() > deadline) {
        throw new Error(`Still ${calls.count()} calls in flight after ${SETTLE_TIMEOUT_MS} ms`);
      }
    } while (calls.count() > 0 || !until());
  });
}
