import type { UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/api/logger';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { SignInEndedError } from '@/core/errors/cancellation';
import { EXPIRED_JWT_ERROR_MESSAGE, messageOf } from '@/core/errors/errorMessages';
import { handleError } from '@/core/errors/handleError';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import type { UserLicenses } from '@/core/licenses/userLicenses';
import { withPromiseTimeout } from '@/core/utils/withPromiseTimeout';

import type { TokenRefresher } from './AbstractAuthInterceptor';
import { AuthError } from './authErrors';
import type { AuthMobileClient } from './AuthMobileClient';
import { KEY_STORE_ACCESS_TOKEN, KEY_STORE_REFRESH_TOKEN } from './secureTokenKeys';
import { SecureTokenStorage } from './SecureTokenStorage';
import { SignInSession } from './signInSession';

/** What every sign-in, refresh and password change asks the service to include in the token. */
export const INCLUDED_AUTHORIZATIONS: readonly string[] = ['punchClock'];

export type AuthClientDependencies = {
  authClient: AuthMobileClient;
  dispatch: (action: UnknownAction) => unknown;
  signOutOfSupportChat: () => Promise<unknown>;
  /** What must still use the user's token before a sign-out drops it; best effort. */
  beforeSignOut?: () => Promise<unknown>;
  /** Forgets who was signed in, in error reporting and analytics. */
  forgetUserIdentity?: () => void;
  /** Removes the copies of the user's files that the app kept on the phone. */
  clearDeviceFiles?: () => Promise<unknown>;
  signOutStepsTimeoutMs?: number;
};

/** How long a sign-out waits for its steps that still need the server. */
export const SIGN_OUT_STEPS_TIMEOUT_MS = 5000;

/** The pair for one server call, whether getting it renewed the pair, and its sign-in. */
export type CallToken = {
  pair: TokenMobileModel | null;
  refreshed: boolean;
  session: SignInSession;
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
  private readonly beforeSignOut: NonNullable<AuthClientDependencies['beforeSignOut']>;
  private readonly forgetUserIdentity: NonNullable<AuthClientDependencies['forgetUserIdentity']>;
  private readonly clearDeviceFiles: NonNullable<AuthClientDependencies['clearDeviceFiles']>;
  private readonly storage = new SecureTokenStorage();
  private session = new SignInSession();
  // After a sign-out nothing is read back from storage until the next sign-in: entries that
  // could not be deleted must not sign the user in again.
  private signedOut = false;
  // Moves on whenever the held pair is replaced or forgotten, so that a restore or a refresh that
  // began before cannot bring an older pair back.
  private generation = 0;
  private restoring: Promise<void> | null = null;
  // One refresh at a time per sign-in: every caller that needs a fresh pair meanwhile waits.
  private refreshing: { session: SignInSession; pair: Promise<TokenMobileModel> } | null = null;
  private signingOut: Promise<void> | null = null;
  private readonly signOutStepsTimeoutMs: number;

  constructor({
    authClient,
    dispatch,
    signOutOfSupportChat,
    beforeSignOut = async () => undefined,
    forgetUserIdentity = () => undefined,
    clearDeviceFiles = async () => undefined,
    signOutStepsTimeoutMs = SIGN_OUT_STEPS_TIMEOUT_MS,
  }: AuthClientDependencies) {
    this.signOutStepsTimeoutMs = signOutStepsTimeoutMs;
    this.authClient = authClient;
    this.dispatch = dispatch;
    this.signOutOfSupportChat = signOutOfSupportChat;
    this.beforeSignOut = beforeSignOut;
    this.forgetUserIdentity = forgetUserIdentity;
    this.clearDeviceFiles = clearDeviceFiles;
  }

  /** The sign-in that calls starting now belong to. */
  currentSession(): SignInSession {
    return this.session;
  }

  /** The held pair (restored from storage first, refreshed when expiring), or null. */
  async getAuthToken(): Promise<TokenMobileModel | null> {
    return (await this.getCallToken()).pair;
  }

  /**
   * The pair for one server call. `mayRefresh` false gives the held pair as it is: a call that
   * has had its refresh does not trigger another, even when the phone's clock runs ahead of the
   * server's and the new pair still looks expiring. Fails once the sign-in it began under ends.
   */
  async getCallToken({ mayRefresh = true }: { mayRefresh?: boolean } = {}): Promise<CallToken> {
    const session = this.session;
    await this.getAuthTokenFromSecureStore();
    this.checkSession(session);
    const held = this.authToken;
    if (held === null) {
      return { pair: null, refreshed: false, session };
    }
    const refreshed = mayRefresh && held.tokenIsExpired();
    const pair = refreshed ? await this.renewHeldPair(session) : held;
    this.dispatch(userActions.saveUserLicenses(licensesOf(pair)));
    return { pair, refreshed, session };
  }

  async login({ email, password, rememberMe }: LoginCredentials): Promise<TokenMobileModel> {
    logger.info('Call API login');
    const pair = await this.authClient.login({
      email,
      password,
      rememberMe,
      includedAuthorizations: authorizations(),
    });
    // A new sign-in: whatever still runs for the previous one is called off.
    this.startNewSession();
    return this.setAuthToken(pair);
  }

  /**
   * Without an argument: refreshes the held pair when it is expiring and gives it, or nothing
   * when none is held. With the refresh token of a pair that a server called expired: renews it
   * unless it has already been replaced, and gives the current pair; a refresh token of an
   * earlier sign-in is refused, so a caller never receives another sign-in's pair.
   */
  refreshToken(): Promise<TokenMobileModel | undefined>;
  refreshToken(stale: { refreshToken: string }): Promise<TokenMobileModel>;
  async refreshToken(stale?: { refreshToken: string }): Promise<TokenMobileModel | undefined> {
    const session = this.session;
    const held = this.authToken;
    if (held === null) {
      if (stale) {
        throw new AuthError('No token pair to refresh');
      }
      return undefined;
    }
    if (stale && !session.owns(stale.refreshToken)) {
      throw new SignInEndedError('The pair belongs to an earlier sign-in');
    }
    const needsRenewal = stale ? stale.refreshToken === held.refreshToken : held.tokenIsExpired();
    const pair = needsRenewal ? await this.renewHeldPair(session) : held;
    this.dispatch(userActions.saveUserLicenses(licensesOf(pair)));
    return pair;
  }

  async changePassword({
    currentPassword,
    newPassword,
    confirmationPassword,
  }: PasswordChange): Promise<TokenMobileModel | undefined> {
    // Through getAuthToken, so an expiring access token is renewed before the service sees it.
    const { pair, session } = await this.getCallToken();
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
    this.checkSession(session);
    return this.setAuthToken(renewed);
  }

  /** Holds the pair, dispatches its licences and stores it; a storage failure is only reported. */
  async setAuthToken(pair: TokenMobileModel): Promise<TokenMobileModel> {
    // Read first: a pair whose licences cannot be read changes nothing.
    const licenses = licensesOf(pair);
    this.generation += 1;
    this.authToken = pair;
    this.signedOut = false;
    this.session.adopt(pair.refreshToken);
    this.dispatch(userActions.saveUserLicenses(licenses));
    try {
      await this.storage.write(pair);
    } catch (error) {
      handleError(error, { message: 'Secure Store error', reportToMonitoringTool: true });
    }
    return pair;
  }

  /** Reads a stored pair into memory while none is held, unless signed out in this run. */
  async getAuthTokenFromSecureStore(): Promise<void> {
    if (this.authToken !== null || this.signedOut) {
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

  /**
   * Always completes: the calls still running are called off, the pair is forgotten, the
   * identity cleared and the store signed out, whatever else fails.
   */
  logout(): Promise<void> {
    this.signingOut ??= this.signOut().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  private async signOut(): Promise<void> {
    if (this.authToken !== null) {
      // Still signed in for these; a failure, or a server that does not answer, does not hold
      // the sign-out.
      await withPromiseTimeout(
        () => this.beforeSignOut(),
        this.signOutStepsTimeoutMs,
        'sign-out steps took too long',
      )().catch(() => undefined);
    }
    this.signedOut = true;
    this.startNewSession();
    this.generation += 1;
    this.authToken = null;
    const deletionFailure = await this.storage.erase();
    this.startSupportChatSignOut();
    try {
      this.forgetUserIdentity();
    } catch (error) {
      handleError(error, { message: 'Forget user identity' });
    }
    this.dispatch(logOutUser());
    await this.clearDeviceFiles().catch((error: unknown) =>
      handleError(error, { message: 'Clear downloaded documents', reportToMonitoringTool: true }),
    );
    if (deletionFailure !== undefined) {
      handleError(deletionFailure, { message: 'Secure Store error', reportToMonitoringTool: true });
    }
  }

  private startNewSession() {
    this.session.end();
    this.session = new SignInSession();
    this.refreshing = null;
  }

  private checkSession(session: SignInSession) {
    if (session !== this.session) {
      throw new SignInEndedError();
    }
  }

  private async restoreStoredPair(): Promise<void> {
    const generation = this.generation;
    const session = this.session;
    const stored = await this.storage.read();
    if (
      stored !== null &&
      generation === this.generation &&
      session === this.session &&
      !this.signedOut &&
      this.authToken === null
    ) {
      const pair = new TokenMobileModel(stored);
      this.authToken = pair;
      session.adopt(pair.refreshToken);
    }
  }

  private renewHeldPair(session: SignInSession): Promise<TokenMobileModel> {
    if (this.refreshing === null || this.refreshing.session !== session) {
      const pair = this.refreshHeldPair(session);
      const refreshing = { session, pair };
      this.refreshing = refreshing;
      const settle = () => {
        if (this.refreshing === refreshing) {
          this.refreshing = null;
        }
      };
      pair.then(settle, settle);
    }
    return this.refreshing.pair;
  }

  private async refreshHeldPair(session: SignInSession): Promise<TokenMobileModel> {
    const held = this.authToken;
    if (held === null) {
      throw new SignInEndedError();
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
      // A refusal that comes after the sign-in ended is no longer this user's to act on.
      this.checkSession(session);
      const refreshTokenExpired = Math.floor(Date.now() / 1000) - (held.refreshExp ?? NaN) > 0;
      handleError(error, {
        message: `Refresh token error, is refresh token expired: ${refreshTokenExpired}`,
        reportToMonitoringTool:
          messageOf(error) === EXPIRED_JWT_ERROR_MESSAGE && !refreshTokenExpired,
        rethrow: true,
      });
    }
    // Signed out, or in as someone else, meanwhile: the new pair is nobody's to hold.
    this.checkSession(session);
    if (generation !== this.generation && this.authToken !== null) {
      // The same sign-in stored another pair meanwhile (a password change): that one wins.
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
