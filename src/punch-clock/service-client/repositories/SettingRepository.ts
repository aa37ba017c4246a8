/*
 * Reads and changes punch settings under `/settings`, with one HTTP call per method unless
 * `findAll` gets an empty list. Outside `findAll` and `create`, the path closes with the shop's
 * id, not with an id of the setting itself. GET, PUT and DELETE, whose repeat leaves the same
 * state, take `clientWithRetry`; PATCH and POST take `clientWithoutRetry`.
 */
import { SettingModel } from '../setting/SettingModel';
import { PunchRepository } from './PunchRepository';
import { type PunchCall, readList, readNothing, readOne, sendPunchRequest } from './punchRequest';

const PATH = '/settings';
/**
 * `fromJSON` gets no options, so answers are not validated: a numeric `shopId` stays a number, and
 * missing mobile flags become false.
 */
const readRecord = readOne((item) => SettingModel.fromJSON(item));

export type FindAllSettingsQuery = { shopsId: readonly (string | number)[] };

/** The punch settings of shops. */
export class SettingRepository extends PunchRepository {
  /** No shop, no request: an empty `shopsId` would not name the shops the caller may see. */
  async findAll(
    { shopsId }: FindAllSettingsQuery,
    token: string,
    call?: PunchCall,
  ): Promise<SettingModel[]> {
    if (shopsId.length === 0) {
      return [];
    }
    // The ids travel as one comma-joined parameter: `[3, '7']` is sent as `shopsId` "3,7".
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'GET', path: PATH, params: { shopsId: shopsId.join(',') } },
      token,
      readList((item) => SettingModel.fromJSON(item)),
      call,
    );
  }

  findOneByShopId(shopId: string, token: string, call?: PunchCall): Promise<SettingModel> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'GET', path: PATH, id: [shopId, 'shop id'] },
      token,
      readRecord,
      call,
    );
  }

  updateByShopId(
    shopId: string,
    body: unknown,
    token: string,
    call?: PunchCall,
  ): Promise<SettingModel> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'PUT', path: PATH, id: [shopId, 'shop id'], data: body },
      token,
      readRecord,
      call,
    );
  }

  partialUpdateByShopId(
    shopId: string,
    body: unknown,
    token: string,
    call?: PunchCall,
  ): Promise<SettingModel> {
    // The model returned is built from the service's answer, not from `body`.
    return sendPunchRequest(
      this.clientWithoutRetry,
      { method: 'PATCH', path: PATH, id: [shopId, 'shop id'], data: body },
      token,
      readRecord,
      call,
    );
  }

  deleteByShopId(shopId: string, token: string, call?: PunchCall): Promise<void> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'DELETE', path: PATH, id: [shopId, 'shop id'] },
      token,
      readNothing,
      call,
    );
  }

  create(body: unknown, token: string, call?: PunchCall): Promise<SettingModel> {
    return sendPunchRequest(
      this.clientWithoutRetry,
      { method: 'POST', path: PATH, data: body },
      token,
      readRecord,
      call,
    );
  }
}
