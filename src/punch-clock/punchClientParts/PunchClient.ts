import type { PunchClientContract } from '@/core/api/punchClientContract';
import { SignInEndedError } from '@/core/errors/cancellation';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import { isRecord } from '@/core/utils/isRecord';

import type { ClockInOutJSON, PunchRepositories, SettingModel } from '../service-client';
import { punchableShopIdsOf } from './punchableShopIds';

/** The pair for one call and the sign-in it belongs to, as the sign-in client gives them. */
export type PunchCallToken = {
  pair: TokenMobileModel | null;
  session: { readonly signal: AbortSignal; readonly ended: boolean };
};

/** Where the punch client takes the user's token pair from (the sign-in client in the app). */
export type PunchTokenSource = { getCallToken(): Promise<PunchCallToken> };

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

/**
 * The app's client of the punch-clock service: each call carries the signed-in user's token and
 * ends with the sign-in it was sent under.
 */
export class PunchClient implements PunchClientContract {
  constructor(
    private readonly repositories: PunchRepositories,
    private readonly tokens: PunchTokenSource,
  ) {}

  /**
   * Runs one call under the sign-in it starts in: the call is called off when that sign-in ends,
   * and an answer that comes after it ended is never handed on.
   */
  private async underSignIn<Result>(
    send: (pair: TokenMobileModel | null, signal: AbortSignal) => Promise<Result>,
  ): Promise<Result> {
    const { pair, session } = await this.tokens.getCallToken();
    let result: Result;
    try {
      result = await send(pair, session.signal);
    } catch (error) {
      if (session.ended) {
        throw new SignInEndedError();
      }
      throw error;
    }
    if (session.ended) {
      throw new SignInEndedError();
    }
    return result;
  }

  /** The settings of the shops where the token lets the user manage their own time-clock data. */
  findShopsSettings(): Promise<SettingModel[]> {
    return this.underSignIn((pair, signal) =>
      this.repositories.setting.findAll({ shopsId: punchableShopIdsOf(pair) }, pair?.token ?? '', {
        signal,
      }),
    );
  }

  async findClockInOutsByUserId(
    userId: string,
    inStart: Date | string,
    inEnd: Date | string,
  ): Promise<ClockInOutJSON[]> {
    const records = await this.underSignIn((pair, signal) =>
      this.repositories.clockInOut.findAllByUserId(userId, { inStart, inEnd }, pair?.token ?? '', {
        signal,
      }),
    );
    return records.map((record) => record.toJSON());
  }

  async createClockInOut(body: unknown): Promise<ClockInOutJSON> {
    const created = await this.underSignIn((pair, signal) =>
      this.repositories.clockInOut.create(withoutEmptyPauseBounds(body), pair?.token ?? '', {
        signal,
      }),
    );
    return created.toJSON();
  }

  async partialUpdateClockInOut(id: string, patch: unknown): Promise<ClockInOutJSON> {
    const updated = await this.underSignIn((pair, signal) =>
      this.repositories.clockInOut.partialUpdate(
        id,
        withoutEmptyPauseBounds(patch),
        pair?.token ?? '',
        {
          signal,
        },
      ),
    );
    return updated.toJSON();
  }
}
