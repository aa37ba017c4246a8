import type { PunchClientContract } from '@/core/api/punchClientContract';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import { isRecord } from '@/core/utils/isRecord';

import type { ClockInOutJSON, PunchRepositories, SettingModel } from '../service-client';

import { punchableShopIdsOf } from './punchableShopIds';

/** Where the punch client takes the user's token pair from (the sign-in client in the app). */
export type PunchTokenSource = { getAuthToken(): Promise<TokenMobileModel | null> };

const hasValue = (bound: unknown) => bound !== undefined && bound !== null && bound !== '';

/**
 * A pause bound without value would reach the service as null, which it cannot read as a pause:
 * such bounds, and pairs left empty, are never sent.
 */
function withoutEmptyPauseBounds(body: unknown): unknown {
  if (!isRecord(body) || !Array.isArray(body.pauses)) {
    return body;
  }
  const pauses = body.pauses
    .map((pair: unknown) => (Array.isArray(pair) ? pair.filter(hasValue) : pair))
    .filter((pair: unknown) => !Array.isArray(pair) || pair.length > 0);
  return { ...body, pauses };
}

/** The app's client of the punch-clock service: each call carries the signed-in user's token. */
export class PunchClient implements PunchClientContract {
  constructor(
    private readonly repositories: PunchRepositories,
    private readonly tokens: PunchTokenSource,
  ) {}

  private async pair(): Promise<TokenMobileModel | null> {
    return this.tokens.getAuthToken();
  }

  /** The settings of the shops where the token lets the user manage their own time-clock data. */
  async findShopsSettings(): Promise<SettingModel[]> {
    const pair = await this.pair();
    return this.repositories.setting.findAll(
      { shopsId: punchableShopIdsOf(pair) },
      pair?.token ?? '',
    );
  }

  async findClockInOutsByUserId(
    userId: string,
    inStart: Date | string,
    inEnd: Date | string,
  ): Promise<ClockInOutJSON[]> {
    const pair = await this.pair();
    const records = await this.repositories.clockInOut.findAllByUserId(
      userId,
      { inStart, inEnd },
      pair?.token ?? '',
    );
    return records.map((record) => record.toJSON());
  }

  async createClockInOut(body: unknown): Promise<ClockInOutJSON> {
    const pair = await this.pair();
    const created = await this.repositories.clockInOut.create(
      withoutEmptyPauseBounds(body),
      pair?.token ?? '',
    );
    return created.toJSON();
  }

  async partialUpdateClockInOut(id: string, patch: unknown): Promise<ClockInOutJSON> {
    const pair = await this.pair();
    const updated = await this.repositories.clockInOut.partialUpdate(
      id,
      withoutEmptyPauseBounds(patch),
      pair?.token ?? '',
    );
    return updated.toJSON();
  }
}
