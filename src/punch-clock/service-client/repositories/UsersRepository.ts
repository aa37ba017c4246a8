import type { AxiosInstance } from 'axios';

import type { SvcPunchMobileClient } from '../client/SvcPunchMobileClient';
import { PunchUserModel } from '../users/PunchUserModel';
import { readList, readOne, sendPunchRequest } from './punchRequest';

/** The users of the punch-clock service. */
export class UsersRepository {
  private readonly clientWithRetry: AxiosInstance;
  private readonly clientWithoutRetry: AxiosInstance;

  constructor(client: SvcPunchMobileClient) {
    this.clientWithRetry = client.clientWithRetry;
    this.clientWithoutRetry = client.clientWithoutRetry;
  }

  findAllByShopId(shopId: string, token: string): Promise<PunchUserModel[]> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'GET', path: '/users/shop', id: [shopId, 'shop id'] },
      token,
      readList((item) => PunchUserModel.fromJSON(item)),
    );
  }

  findOneById(userId: string, token: string): Promise<PunchUserModel> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'GET', path: '/users/user', id: [userId, 'user id'] },
      token,
      readOne((item) => PunchUserModel.fromJSON(item)),
    );
  }
}
