import type { AxiosInstance } from 'axios';

/**
 * Counts the calls of a client that are under way, so that a test can wait for the ones a screen
 * started without waiting before it looks (and before it ends).
 */
export function countCallsUnderWay(client: AxiosInstance): () => number {
  let underWay = 0;
  client.interceptors.request.use((request) => {
    underWay += 1;
    return request;
  });
  client.interceptors.response.use(
    (answer) => {
      underWay -= 1;
      return answer;
    },
    (failure: unknown) => {
      underWay -= 1;
      throw failure;
    },
  );
  return () => underWay;
}
