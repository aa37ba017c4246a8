import { CLIENT_SOURCE } from '@/core/api/apiConfigs';
import { authClient } from '@/core/auth/sharedAuthClient';
import { APP_CONFIG } from '@/core/config/appConfig';

import type { AbsenceConfigRecord } from './absenceConfigRecord';
import type { AbsenceType } from './absenceTypes';
import { EmployeesFactory, type EmployeesServiceClient } from './EmployeesFactory';

type TokenSource = () => Promise<{ token: string } | null>;

export const MISSING_AUTHENTICATION_TOKEN = 'Missing authentication token';

const settingText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The app's client of the employees service: each call carries the signed-in user's token. */
export class SvcEmployeesClient {
  readonly factory: EmployeesServiceClient;
  private readonly getAuthToken: TokenSource;

  constructor(
    baseUrl: string = settingText(APP_CONFIG.msEmployeesBaseUrl),
    getAuthToken: TokenSource = () => authClient.getAuthToken(),
  ) {
    this.factory = EmployeesFactory.create(baseUrl, { retries: 0, clientSource: CLIENT_SOURCE });
    this.getAuthToken = getAuthToken;
  }

  /** Fails before sending anything when no one is signed in. */
  async findOneByShopIdAbsenceTypeUserId(
    shopId: string,
    absenceType: AbsenceType,
    userId: string,
  ): Promise<AbsenceConfigRecord> {
    const pair = await this.getAuthToken();
    if (!pair) {
      throw new Error(MISSING_AUTHENTICATION_TOKEN);
    }
    return this.factory.absenceConfig.findOneByShopIdAbsenceTypeUserId(
      shopId,
      absenceType,
      userId,
      pair.token,
    );
  }
}

export const svcEmployeesClient = new SvcEmployeesClient();
