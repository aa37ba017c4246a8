import {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { isExpiredTokenAnswer, type TokenRefresher } from '@/core/auth/AbstractAuthInterceptor';
import type { CallToken } from '@/core/auth/AuthClient';
import { keyOf } from '@/core/auth/authErrors';
import { AuthMobileInterceptor } from '@/core/auth/AuthMobileInterceptor';
import type { SignInSession } from '@/core/auth/signInSession';
import { SignInEndedError } from '@/core/errors/cancellation';
import { messageOf } from '@/core/errors/errorMessages';
import { handleError } from '@/core/errors/handleError';
import { tvToast } from '@/core/errors/tvToast';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import type { ClientConfig } from './apiConfigs';
import { createApiInstance } from './createApiInstance';
import type { Logger } from './logger';
import { shareIdenticalGets } from './shareIdenticalGets';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat of a call after a token refresh; such a call is never repeated. */
    repeatedAfterTokenRefresh?: boolean;
    /** Set once the call has had a token refresh: a call triggers at most one. */
    tokenRefreshed?: boolean;
    /** The sign-in the call was sent under; it is never repeated under another. */
    signInSession?: SignInSession;
    /**
     * A best-effort call of the sign-out itself: its failure is only its caller's, it is never
     * recovered and never signs out.
     */
    duringSignOut?: boolean;
  }
}

/** The key of a refused refresh after which the session cannot be recovered. */
export const INVALID_TOKEN_KEY = 'INVALID_TOKEN';

/** What the client needs of the sign-in client. */
export type SignInClient = TokenRefresher & {
  getAuthToken(): Promise<TokenMobileModel | null>;
  getCallToken(options?: { mayRefresh?: boolean }): Promise<CallToken>;
  currentSession(): SignInSession;
  logout(): Promise<void>;
};

type RequestLog = Pick<Logger, 'info'>;

/** A failure of the request stage, carried to the response stage with what it needs to know. */
class PreparationFailure {
  constructor(
    readonly failure: unknown,
    readonly ofRepeat: boolean,
    /** A sign-out's own call: its failure is only its caller's. */
    readonly duringSignOut: boolean,
    readonly session: SignInSession | undefined,
  ) {}
}

/** The call's own signal, if any, joined with its sign-in's: either one calls it off. */
function joinSignals(own: GenericAbortSignal | undefined, session: AbortSignal): AbortSignal {
  if (own === undefined || own === session) {
    return session;
  }
  const joined = new AbortController();
  const abort = () => joined.abort();
  if (own.aborted || session.aborted) {
    abort();
  } else {
    own.addEventListener?.('abort', abort);
    session.addEventListener('abort', abort, { once: true });
  }
  return joined.signal;
}

/**
 * The main API's client with the user's bearer token. A call answered "expired token" is
 * repeated once with a renewed pair; a refusal of the session signs the user out. A call belongs
 * to the sign-in it was sent under: it is called off at sign-out and never repeated under
 * another. The caller always gets its own call's failure otherwise.
 */
export function createAuthenticatedHttpClient(
  config: ClientConfig,
  signIn: SignInClient,
  log: RequestLog,
  { timeout }: { timeout?: number } = {},
): AxiosInstance {
  // Calls stay on the server they name: the bearer token never goes to a host found in a path.
  const instance = createApiInstance(config, { allowAbsoluteUrls: false, timeout });
  // Screens that ask for the same thing at the same moment share one request; a call of one
  // sign-in never shares another's.
  shareIdenticalGets(instance, { scopeOf: (request) => request.signInSession });
  // Calls that share one refused refresh share its failure: one toast, one sign-out.
  const handledRefusals = new WeakSet<object>();

  const isCurrent = (session: SignInSession | undefined) =>
    session === undefined || session === signIn.currentSession();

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
      .request({ ...request, headers, repeatedAfterTokenRefresh: true, tokenRefreshed: true })
      .catch((error: unknown) => {
        throw error instanceof PreparationFailure ? error.failure : error;
      });
  }

  async function authorize(request: InternalAxiosRequestConfig, { pair, refreshed }: CallToken) {
    if (pair === null) {
      request.headers.delete('Authorization');
      return request;
    }
    if (refreshed || request.tokenRefreshed || request.duringSignOut) {
      request.tokenRefreshed = true;
      request.headers.set('Authorization', `Bearer ${pair.token}`);
      return request;
    }
    const prepared = await new AuthMobileInterceptor(signIn, pair).request(request);
    if (prepared.headers.get('Authorization') !== `Bearer ${pair.token}`) {
      prepared.tokenRefreshed = true;
    }
    return prepared;
  }

  instance.interceptors.request.use(async (request) => {
    const method = (request.method ?? 'get').toUpperCase();
    log.info(`Call ${method} ${request.baseURL ?? ''}${request.url ?? ''}`, {
      params: request.params as unknown,
    });
    const sentUnder = request.signInSession;
    try {
      // A sign-out's own calls never refresh: the pair may be the very one being refused.
      const token = await signIn.getCallToken({
        mayRefresh: !request.tokenRefreshed && !request.duringSignOut,
      });
      if (sentUnder !== undefined && sentUnder !== token.session) {
        throw new SignInEndedError();
      }
      request.signInSession = token.session;
      request.signal = joinSignals(request.signal, token.session.signal);
      return await authorize(request, token);
    } catch (error) {
      throw new PreparationFailure(
        error,
        request.repeatedAfterTokenRefresh === true,
        request.duringSignOut === true,
        request.signInSession ?? sentUnder,
      );
    }
  });

  instance.interceptors.response.use(undefined, async (failure: unknown) => {
    if (failure instanceof PreparationFailure) {
      if (failure.ofRepeat) {
        // The first call's handling decides what its caller gets.
        throw failure;
      }
      if (failure.duringSignOut) {
        throw failure.failure;
      }
      // The refresh already made for this call is its one refresh: it is not tried again.
      if (isCurrent(failure.session)) {
        await signOutOnInvalidToken(failure.failure);
      }
      throw failure.failure;
    }
    const request = isAxiosError(failure) ? failure.config : undefined;
    if (
      request === undefined ||
      request.repeatedAfterTokenRefresh ||
      request.duringSignOut ||
      !isCurrent(request.signInSession)
    ) {
      // A call of an ended sign-in is never recovered with the next one's pair.
      throw failure;
    }
    try {
      const { pair, session } = await signIn.getCallToken({ mayRefresh: !request.tokenRefreshed });
      if (
        pair !== null &&
        isCurrent(request.signInSession) &&
        session === signIn.currentSession()
      ) {
        let answer: AxiosResponse | undefined;
        if (isExpiredTokenAnswer(failure) && wasSentWithAnotherPair(request, pair)) {
          // Another call renewed the pair while this one was out: no refresh of its own.
          answer = await repeat(request, pair);
        } else if (!request.tokenRefreshed) {
          answer = await new AuthMobileInterceptor(signIn, pair).responseError(failure, (renewed) =>
            repeat(request, renewed),
          );
        }
        if (answer !== undefined) {
          return answer;
        }
      }
    } catch (recoveryFailure) {
      if (isCurrent(request.signInSession)) {
        await signOutOnInvalidToken(recoveryFailure);
      }
    }
    throw failure;
  });

  return instance;
}
