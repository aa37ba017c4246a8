import { SettingModel } from '../setting/SettingModel';
import { PunchRepository } from './PunchRepository';
import { readList, readNothing, readOne, sendPunchRequest } from './punchRequest';

const PATH = '/settings';
const readRecord = readOne((item) => SettingModel.fromJSON(item));

export type FindAllSettingsQuery = { shopsId: readonly (string | number)[] };

/** The punch settings of shops. */
export class SettingRepository extends PunchRepository {
  /** No shop, no request: an empty `shopsId` would not name the shops the caller may see. */
  async findAll({ shopsId }: FindAllSettingsQuery, token: string): Promise<SettingModel[]> {
    if (shopsId.length === 0) {
      return [];
    }
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'GET', path: PATH, params: { shopsId: shopsId.join(',') } },
      token,
      readList((item) => SettingModel.fromJSON(item)),
    );
  }

  findOneByShopId(shopId: string, token: string): Promise<SettingModel> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'GET', path: PATH, id: [shopId, 'shop id'] },
      token,
      readRecord,
    );
  }

  updateByShopId(shopId: string, body: unknown, token: string): Promise<SettingModel> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'PUT', path: PATH, id: [shopId, 'shop id'], data: body },
      token,
      readRecord,
    );
  }

  partialUpdateByShopId(shopId: string, body: unknown, token: string): Promise<SettingModel> {
    return sendPunchRequest(
      this.clientWithoutRetry,
      { method: 'PATCH', path: PATH, id: [shopId, 'shop id'], data: body },
      token,
      readRecord,
    );
  }

  deleteByShopId(shopId: string, token: string): Promise<void> {
    return sendPunchRequest(
      this.clientWithRetry,
      { method: 'DELETE', path: PATH, id: [shopId, 'shop id'] },
      token,
      readNothing,
    );
  }

  create(body: unknown, token: string): Promise<SettingModel> {
    return sendPunchRequest(
      this.clientWithoutRetry,
      { method: 'POST', path: PATH, data: body },
      token,
      readRecord,
    );
  }
}
