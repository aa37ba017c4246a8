import axios, { type AxiosInstance } from 'axios';

import { serializePunchQuery } from './punchQueryParams';

export const DEFAULT_PUNCH_TIMEOUT_MS = 5000;

export type SvcPunchMobileClientOptions = {
  /** The name of the calling client, sent as `X-Source-Client`. */
  clientSource: string;
  /** Milliseconds; absent or 0 gives 5000. */
  timeout?: number;
};

/**
 * The HTTP client of the punch-clock service. It adds no token and no language of its own: each
 * repository call brings its bearer token.
 */
export class SvcPunchMobileClient {
  readonly clientWithRetry: AxiosInstance;
  /** The same client: no call is ever retried; the name records which calls must not be. */
  readonly clientWithoutRetry: AxiosInstance;

  constructor(baseURL: string, { clientSource, timeout }: SvcPunchMobileClientOptions) {
    const client = axios.create({
      baseURL,
      timeout: timeout || DEFAULT_PUNCH_TIMEOUT_MS,
      // A path stays on the service even if an id inside it looked like an address.
      allowAbsoluteUrls: false,
      paramsSerializer: { serialize: serializePunchQuery },
    });
    client.defaults.headers.common.Accept = 'application/json';
    client.defaults.headers.common['X-Source-Client'] = clientSource;
    for (const method of ['post', 'put', 'patch'] as const) {
      client.defaults.headers[method]['Content-Type'] = 'application/json';
    }
    this.clientWithRetry = client;
    this.clientWithoutRetry = client;
  }
}
