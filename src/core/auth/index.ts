export { AuthMobileClient } from './AuthMobileClient';
export { AuthMobileInterceptor } from './AuthMobileInterceptor';
export { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
export { AbstractAuthClient, AUTH_PATHS, DEFAULT_AUTH_TIMEOUT_MS } from './AbstractAuthClient';
export type { AuthClientConfig, LoginRequest, RefreshTokenRequest } from './AbstractAuthClient';
export { AbstractAuthInterceptor, isExpiredTokenAnswer } from './AbstractAuthInterceptor';
export type { RepeatWithPair, TokenRefresher } from './AbstractAuthInterceptor';
export {
  AuthError,
  AuthForbiddenHttpError,
  AuthUnauthorizedHttpError,
  ConfirmationPasswordNotMatchingError,
  UnProcessableEntityHttpError,
  keyOf,
} from './authErrors';
export { AuthErrorHandleService } from './AuthErrorHandleService';
export { ChangePasswordRequestModel } from './ChangePasswordRequestModel';
export type {
  ChangePasswordRequest,
  ChangePasswordRequestJSON,
} from './ChangePasswordRequestModel';
export { AuthClient, INCLUDED_AUTHORIZATIONS } from './AuthClient';
export type { LoginCredentials, PasswordChange } from './AuthClient';
export { authClient } from './sharedAuthClient';
