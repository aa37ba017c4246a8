import { CLIENT_SOURCE } from '@/core/api/apiConfigs';
import { authClient } from '@/core/auth/sharedAuthClient';
import { APP_CONFIG } from '@/core/config/appConfig';
import { SignInEndedError } from '@/core/errors/cancellation';

import type { AbsenceConfigRecord } from './absenceConfigRecord';
import type { AbsenceType } from './absenceTypes';
import { EmployeesFactory, type EmployeesServiceClient } from './EmployeesFactory';

/** The pair for one call and the sign-in it belongs to, as the sign-in client gives them. */
type TokenSource = () => Promise<{
  pair: { token: string } | null;
  session: { readonly signal: AbortSignal; readonly ended: boolean };
}>;

export const MISSING_AUTHENTICATION_TOKEN = 'Missing authentication token';

const settingText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The app's client of the employees service: each call carries the signed-in user's token, is
 * called off when that sign-in ends, and never hands on an answer that comes after it.
 */
export class SvcEmployeesClient {
  readonly factory: EmployeesServiceClient;
  private readonly getCallToken: TokenSource;

  constructor(
    baseUrl: string = settingText(APP_CONFIG.msEmployeesBaseUrl),
    getCallToken: TokenSource = () => authClient.getCallToken(),
  ) {
    this.factory = EmployeesFactory.create(baseUrl, { retries: 0, clientSource: CLIENT_SOURCE });
    this.getCallToken = getCallToken;
  }

  /** Fails before sending anything when no one is signed in. */
  async findOneByShopIdAbsenceTypeUserId(
    shopId: string,
    absenceType: AbsenceType,
    userId: string,
  ): Promise<AbsenceConfigRecord> {
    const { pair, session } = await this.getCallToken();
    if (!pair) {
      throw new Error(MISSING_AUTHENTICATION_TOKEN);
    }
    let record: AbsenceConfigRecord;
    try {
      record = await this.factory.absenceConfig.findOneByShopIdAbsenceTypeUserId(
        shopId,
        absenceType,
        userId,
        pair.token,
        { signal: session.signal },
      );
    } catch (error) {
      throw session.ended ? new SignInEndedError() : error;
    }
    if (session.ended) {
      throw new SignInEndedError();
    }
    return record;
  }
}

export const svcEmployeesClient = new SvcEmployeesClient();
