/*
 * Reads and creates `HistoryModel` records under `/histories`, handing each request to
 * `sendPunchRequest` with a reader that turns the body into models. Both reads use
 * `clientWithRetry`; `create` uses `clientWithoutRetry`, because a repeated POST could store the
 * same day twice.
 */
import { HistoryModel } from '../history/HistoryModel';
import { PunchRepository } from './PunchRepository';
import { type PunchCall, readList, readOne, sendPunchRequest } from './punchRequest';

const PATH = '/histories';
const readRecord = readOne((item) => HistoryModel.fromJSON(item));

/** The validated days of the punch-clock service. */
export class HistoryRepository extends PunchRepository {
  findAllByShopId(
    shopId: string,
    query: Record<string, unknown>,
    token: string,
    call?: PunchCall,
  ): Promise<HistoryModel[]> {
    // Shop "12" gives `/histories/shop/12`, with `query` as its parameters; a body that is not a
    // list rejects with `SvcPunchError`.
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'GET', path: `${PATH}/shop`, id: [shopId, 'shop id'], params: query },
      token,
      readList((item) => HistoryModel.fromJSON(item)),
      call,
    );
  }

  findOneById(id: string, token: string, call?: PunchCall): Promise<HistoryModel> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'GET', path: PATH, id: [id, 'history id'] },
      token,
      readRecord,
      call,
    );
  }

  create(body: unknown, token: string, call?: PunchCall): Promise<HistoryModel> {
    return sendPunchRequest(
      this.clientWithoutRetry,
      { method: 'POST', path: PATH, data: body },
      token,
      readRecord,
      call,
    );
  }
}
