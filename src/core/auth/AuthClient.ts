import type { UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/api/logger';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { EXPIRED_JWT_ERROR_MESSAGE, messageOf } from '@/core/errors/errorMessages';
import { handleError } from '@/core/errors/handleError';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import type { UserLicenses } from '@/core/licenses/userLicenses';

import type { TokenRefresher } from './AbstractAuthInterceptor';
import { AuthError } from './authErrors';
import type { AuthMobileClient } from './AuthMobileClient';
import { KEY_STORE_ACCESS_TOKEN, KEY_STORE_REFRESH_TOKEN } from './secureTokenKeys';
import { SecureTokenStorage } from './SecureTokenStorage';

/** What every sign-in, refresh and password change asks the service to include in the token. */
export const INCLUDED_AUTHORIZATIONS: readonly string[] = ['punchClock'];

export type AuthClientDependencies = {
  authClient: AuthMobileClient;
  dispatch: (action: UnknownAction) => unknown;
  signOutOfSupportChat: () => Promise<unknown>;
};

export type LoginCredentials = { email: string; password: string; rememberMe: boolean };

export type PasswordChange = {
  currentPassword: string;
  newPassword: string;
  confirmationPassword: string;
};

const authorizations = () => [...INCLUDED_AUTHORIZATIONS];

// A pair's licences are dispatched on every call that asks for the token: read once per pair, the
// value stays the same and the store, and whatever reads the licences, stay as they are.
const licensesOfPair = new WeakMap<TokenMobileModel, UserLicenses>();

function licensesOf(pair: TokenMobileModel): UserLicenses {
  let licenses = licensesOfPair.get(pair);
  if (licenses === undefined) {
    licenses = pair.user.licenses;
    licensesOfPair.set(pair, licenses);
  }
  return licenses;
}

/**
 * The signed-in user's token pair: kept in secure storage across launches and in memory while
 * the app runs, handed to every server call, refreshed before it expires.
 */
export class AuthClient implements TokenRefresher {
  static readonly KEY_STORE_ACCESS_TOKEN = KEY_STORE_ACCESS_TOKEN;
  static readonly KEY_STORE_REFRESH_TOKEN = KEY_STORE_REFRESH_TOKEN;

  authToken: TokenMobileModel | null = null;
  readonly authClient: AuthMobileClient;

  private readonly dispatch: AuthClientDependencies['dispatch'];
  private readonly signOutOfSupportChat: AuthClientDependencies['signOutOfSupportChat'];
  private readonly storage = new SecureTokenStorage();
  // Moves on whenever the held pair is replaced or forgotten, so that a restore or a refresh that
  // began before cannot bring an older pair back (after a sign-out, for instance).
  private generation = 0;
  private restoring: Promise<void> | null = null;
  // One refresh at a time: every caller that needs a fresh pair meanwhile waits for this one.
  private refreshing: Promise<TokenMobileModel | null> | null = null;

  constructor({ authClient, dispatch, signOutOfSupportChat }: AuthClientDependencies) {
    this.authClient = authClient;
    this.dispatch = dispatch;
    this.signOutOfSupportChat = signOutOfSupportChat;
  }

  /** The held pair (restored from storage first, refreshed when expiring), or null. */
  async getAuthToken(): Promise<TokenMobileModel | null> {
    await this.getAuthTokenFromSecureStore();
    if (this.authToken === null) {
      return null;
    }
    return (await this.refreshToken()) ?? null;
  }

  async login({ email, password, rememberMe }: LoginCredentials): Promise<TokenMobileModel> {
    logger.info('Call API login');
    const pair = await this.authClient.login({
      email,
      password,
      rememberMe,
      includedAuthorizations: authorizations(),
    });
    return this.setAuthToken(pair);
  }

  /**
   * Without an argument: refreshes the held pair when it is expiring and gives it, or nothing
   * when none is held. With the refresh token of a pair that a server called expired: renews it
   * unless it has already been replaced, and gives the current pair.
   */
  refreshToken(): Promise<TokenMobileModel | undefined>;
  refreshToken(stale: { refreshToken: string }): Promise<TokenMobileModel>;
  async refreshToken(stale?: { refreshToken: string }): Promise<TokenMobileModel | undefined> {
    const held = this.authToken;
    if (held === null) {
      if (stale) {
        throw new AuthError('No token pair to refresh');
      }
      return undefined;
    }
    const needsRenewal = stale ? stale.refreshToken === held.refreshToken : held.tokenIsExpired();
    let pair: TokenMobileModel | null = held;
    if (needsRenewal) {
      pair = await this.renewHeldPair();
    }
    if (pair === null) {
      // Signed out while the refresh was under way.
      if (stale) {
        throw new AuthError('Signed out during the token refresh');
      }
      return undefined;
    }
    this.dispatch(userActions.saveUserLicenses(licensesOf(pair)));
    return pair;
  }

  async changePassword({
    currentPassword,
    newPassword,
    confirmationPassword,
  }: PasswordChange): Promise<TokenMobileModel | undefined> {
    // Through getAuthToken, so an expiring access token is renewed before the service sees it.
    const pair = await this.getAuthToken();
    if (pair === null) {
      console.warn('cannot change password without token');
      return undefined;
    }
    logger.info('Call API change password');
    const renewed = await this.authClient.changePassword(
      {
        currentPassword,
        newPassword,
        confirmationPassword,
        includedAuthorizations: authorizations(),
      },
      pair.token,
    );
    return this.setAuthToken(renewed);
  }

  /** Holds the pair, dispatches its licences and stores it; a storage failure is only reported. */
  async setAuthToken(pair: TokenMobileModel): Promise<TokenMobileModel> {
    // Read first: a pair whose licences cannot be read changes nothing.
    const licenses = licensesOf(pair);
    this.generation += 1;
    this.authToken = pair;
    this.dispatch(userActions.saveUserLicenses(licenses));
    try {
      await this.storage.write(pair);
    } catch (error) {
      handleError(error, { message: 'Secure Store error', reportToMonitoringTool: true });
    }
    return pair;
  }

  /** Reads a stored pair into memory while none is held. */
  async getAuthTokenFromSecureStore(): Promise<void> {
    if (this.authToken !== null) {
      return;
    }
    if (this.restoring === null) {
      const restoring = this.restoreStoredPair();
      this.restoring = restoring;
      const settle = () => {
        if (this.restoring === restoring) {
          this.restoring = null;
        }
      };
      restoring.then(settle, settle);
    }
    await this.restoring;
  }

  /** Always completes: the pair is forgotten and the store signed out, whatever else fails. */
  async logout(): Promise<void> {
    // Forgotten before the entries are deleted, so that a refresh answered meanwhile is dropped
    // instead of being held and written back after the deletion.
    this.generation += 1;
    this.authToken = null;
    const deletionFailure = await this.storage.erase();
    this.startSupportChatSignOut();
    this.dispatch(logOutUser());
    if (deletionFailure !== undefined) {
      handleError(deletionFailure, { message: 'Secure Store error', reportToMonitoringTool: true });
    }
  }

  private async restoreStoredPair(): Promise<void> {
    const generation = this.generation;
    const stored = await this.storage.read();
    if (stored !== null && generation === this.generation && this.authToken === null) {
      this.authToken = new TokenMobileModel(stored);
    }
  }

  private renewHeldPair(): Promise<TokenMobileModel | null> {
    if (this.refreshing === null) {
      const refreshing = this.refreshHeldPair();
      this.refreshing = refreshing;
      const settle = () => {
        if (this.refreshing === refreshing) {
          this.refreshing = null;
        }
      };
      refreshing.then(settle, settle);
    }
    return this.refreshing;
  }

  private async refreshHeldPair(): Promise<TokenMobileModel | null> {
    const held = this.authToken;
    if (held === null) {
      return null;
    }
    const generation = this.generation;
    logger.info('Call API refresh token');
    let renewed: TokenMobileModel;
    try {
      renewed = await this.authClient.refreshToken({
        refreshToken: held.refreshToken,
        includedAuthorizations: authorizations(),
      });
    } catch (error) {
      const refreshTokenExpired = Math.floor(Date.now() / 1000) - (held.refreshExp ?? NaN) > 0;
      handleError(error, {
        message: `Refresh token error, is refresh token expired: ${refreshTokenExpired}`,
        reportToMonitoringTool:
          messageOf(error) === EXPIRED_JWT_ERROR_MESSAGE && !refreshTokenExpired,
        rethrow: true,
      });
    }
    if (generation !== this.generation) {
      // Signed in again or out meanwhile: that pair wins over this one.
      return this.authToken;
    }
    return this.setAuthToken(renewed);
  }

  private startSupportChatSignOut() {
    let signingOut: Promise<unknown>;
    try {
      signingOut = this.signOutOfSupportChat();
    } catch (error) {
      signingOut = Promise.reject(error);
    }
    signingOut.catch((error: unknown) => handleError(error, { message: 'Intercom logout error' }));
  }
}
