import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isExpiredTokenAnswer, type TokenRefresher } from '@/core/auth/AbstractAuthInterceptor';
import { keyOf } from '@/core/auth/authErrors';
import { AuthMobileInterceptor } from '@/core/auth/AuthMobileInterceptor';
import { handleError } from '@/core/errors/handleError';
import { messageOf } from '@/core/errors/errorMessages';
import { tvToast } from '@/core/errors/tvToast';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import type { ClientConfig } from './apiConfigs';
import { createApiInstance } from './createApiInstance';
import type { Logger } from './logger';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat of a call after a token refresh; such a call is never repeated. */
    repeatedAfterTokenRefresh?: boolean;
  }
}

/** The key of a refused refresh after which the session cannot be recovered. */
export const INVALID_TOKEN_KEY = 'INVALID_TOKEN';

/** What the client needs of the sign-in client. */
export type SignInClient = TokenRefresher & {
  getAuthToken(): Promise<TokenMobileModel | null>;
  logout(): Promise<void>;
};

type RequestLog = Pick<Logger, 'info'>;

/** Carries a repeat's own preparation failure past the response stage, back to the first call. */
class RepeatPreparationFailure {
  constructor(readonly failure: unknown) {}
}

/**
 * The main API's client with the user's bearer token. A call answered "expired token" is
 * repeated once with a renewed pair; a refusal of the session signs the user out. The caller
 * always gets its own call's failure otherwise.
 */
export function createAuthenticatedHttpClient(
  config: ClientConfig,
  signIn: SignInClient,
  log: RequestLog,
): AxiosInstance {
  // Calls stay on the server they name: the bearer token never goes to a host found in a path.
  const instance = createApiInstance(config, { allowAbsoluteUrls: false });
  // Calls that share one refused refresh share its failure: one toast, one sign-out.
  const handledRefusals = new WeakSet<object>();

  async function signOutOnInvalidToken(failure: unknown) {
    if (keyOf(failure) !== INVALID_TOKEN_KEY) {
      return;
    }
    if (typeof failure === 'object' && failure !== null) {
      if (handledRefusals.has(failure)) {
        return;
      }
      handledRefusals.add(failure);
    }
    const message = messageOf(failure);
    if (message) {
      tvToast.failure(message);
    }
    try {
      await signIn.logout();
    } catch (error) {
      handleError(error, {
        message: 'Sign-out after a refused token',
        reportToMonitoringTool: true,
      });
    }
  }

  function wasSentWithAnotherPair(request: InternalAxiosRequestConfig, pair: TokenMobileModel) {
    const sent = AxiosHeaders.from(request.headers).get('Authorization');
    return typeof sent === 'string' && sent !== `Bearer ${pair.token}`;
  }

  function repeat(request: InternalAxiosRequestConfig, pair: TokenMobileModel) {
    const headers = AxiosHeaders.from(request.headers);
    headers.set('Authorization', `Bearer ${pair.token}`);
    // The request keeps its own base address: a call to another service is repeated there.
    return instance
      .request({ ...request, headers, repeatedAfterTokenRefresh: true })
      .catch((error: unknown) => {
        throw error instanceof RepeatPreparationFailure ? error.failure : error;
      });
  }

  instance.interceptors.request.use(async (request) => {
    const method = (request.method ?? 'get').toUpperCase();
    log.info(`Call ${method} ${request.baseURL ?? ''}${request.url ?? ''}`, {
      params: request.params as unknown,
    });
    try {
      const pair = await signIn.getAuthToken();
      if (pair === null) {
        request.headers.delete('Authorization');
        return request;
      }
      return await new AuthMobileInterceptor(signIn, pair).request(request);
    } catch (error) {
      throw request.repeatedAfterTokenRefresh ? new RepeatPreparationFailure(error) : error;
    }
  });

  instance.interceptors.response.use(undefined, async (failure: unknown) => {
    const request = isAxiosError(failure) ? failure.config : undefined;
    if (failure instanceof RepeatPreparationFailure || request?.repeatedAfterTokenRefresh) {
      // The first call's handling decides what its caller gets.
      throw failure;
    }
    try {
      const pair = await signIn.getAuthToken();
      if (pair !== null && request !== undefined) {
        const answer: AxiosResponse | undefined =
          isExpiredTokenAnswer(failure) && wasSentWithAnotherPair(request, pair)
            ? // Another call renewed the pair while this one was out: no second refresh.
              await repeat(request, pair)
            : await new AuthMobileInterceptor(signIn, pair).responseError(failure, (renewed) =>
                repeat(request, renewed),
              );
        if (answer !== undefined) {
          return answer;
        }
      }
    } catch (recoveryFailure) {
      await signOutOnInvalidToken(recoveryFailure);
    }
    throw failure;
  });

  return instance;
}
