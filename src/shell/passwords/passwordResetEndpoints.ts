import { UnauthenticatedHttpClient } from '@/core/api';

// The three requests of a forgotten password, sent without a token; none catches a failure.

export const PASSWORD_RESET_PATHS = {
  requestCode: '/api/v2/users/forgot_password',
  checkCode: '/api/v2/users/check_reset_token_validity',
  setPassword: '/api/v2/password_from_forgotten',
} as const;

/** The service e-mails an 8-digit code; a refused address is answered with an `error` text. */
export async function requestResetCode(email: string): Promise<unknown> {
  const { data } = await UnauthenticatedHttpClient.post<unknown>(PASSWORD_RESET_PATHS.requestCode, {
    email,
  });
  return data;
}

/** A refused code is answered with an `error` text. */
export async function checkResetCode(email: string, code: string): Promise<unknown> {
  const { data } = await UnauthenticatedHttpClient.post<unknown>(PASSWORD_RESET_PATHS.checkCode, {
    email,
    reset_password_token: code,
  });
  return data;
}

export type PasswordFromForgotten = { email: string; newPassword: string; code: string };

/** Judged by its status alone. */
export async function setPasswordFromForgotten({
  email,
  newPassword,
  code,
}: PasswordFromForgotten): Promise<void> {
  await UnauthenticatedHttpClient.patch(PASSWORD_RESET_PATHS.setPassword, {
    email,
    new_password: newPassword,
    reset_password_token: code,
  });
}
