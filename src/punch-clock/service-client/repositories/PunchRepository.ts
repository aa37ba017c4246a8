import type { AxiosInstance } from 'axios';

import type { SvcPunchMobileClient } from '../client/SvcPunchMobileClient';

/** A repository holds the two references of the shared client, taken when it is built. */
export class PunchRepository {
  protected readonly clientWithRetry: AxiosInstance;
  protected readonly clientWithoutRetry: AxiosInstance;

  constructor(client: SvcPunchMobileClient) {
    this.clientWithRetry = client.clientWithRetry;
    this.clientWithoutRetry = client.clientWithoutRetry;
  }
}
