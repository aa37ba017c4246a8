/*
 * Reads users, either the list for a shop or one by id, as `PunchUserModel` objects through
 * `sendPunchRequest`. Both calls are GETs on `clientWithRetry`, since repeating a read changes
 * nothing.
 */
import { PunchUserModel } from '../users/PunchUserModel';
import { PunchRepository } from './PunchRepository';
import { type PunchCall, readList, readOne, sendPunchRequest } from './punchRequest';

/** The users of the punch-clock service. */
export class UsersRepository extends PunchRepository {
  findAllByShopId(shopId: string, token: string, call?: PunchCall): Promise<PunchUserModel[]> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'GET', path: '/users/shop', id: [shopId, 'shop id'] },
      token,
      readList((item) => PunchUserModel.fromJSON(item)),
      call,
    );
  }

  findOneById(userId: string, token: string, call?: PunchCall): Promise<PunchUserModel> {
    // The id follows `/users/user`, so user "34" is read at `/users/user/34`.
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'GET', path: '/users/user', id: [userId, 'user id'] },
      token,
      readOne((item) => PunchUserModel.fromJSON(item)),
      call,
    );
  }
}
