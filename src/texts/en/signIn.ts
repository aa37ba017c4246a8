/*
 * Supplies the English wording for logging in and for resetting a forgotten password, typed by the
 * French text file. The login errors tell apart wrong credentials, an archived or unconfirmed
 * user, and an organization that is cancelled or still waiting.
 */
import type { SignInTexts } from '../fr/signIn';

/**
 * The wording test compares the error texts and the password rules under checker letter by letter,
 * so rewording one means changing the test too. The version text has no placeholder, and the test
 * wants exactly one word after the dash, so a number or a trailing blank added here would fail it.
 */
export const signIn: SignInTexts = {
  cta_connect: 'Log in',
  cta_forget_pwd: 'Forgot password?',
  forgot_password_success: 'Password reset',
  header_title: 'Log in',
  organisation_is_cancelled:
    'Your account cannot be accessed because this organization has been deactivated.',
  organisation_is_waiting: 'Your account is still being created.',
  sign_in_invalid_credentials: 'Incorrect email address or password',
  sign_in_user_archived:
    'Your account is inactive. Please contact your administrator if you think this is an error.',
  sign_in_user_unconfirmed: 'Please activate your account before logging in',
  version: '© Tarvin - Version',
  email_input: {
    format_error: 'Incorrect email address format',
    label: 'Email address',
    placeholder: 'Email address',
  },
  forgot_password_modal: {
    confirmation_code: 'Enter the 8-digit code sent to you at this email address:',
    confirmation_code_title: 'Verification code',
    create_password: 'Create a new password',
    cta_sync: 'Reset',
    different_password: 'Your password must be different from the current one',
    email: 'Email address',
    format_error: 'Incorrect email address format',
    identical_password: 'Passwords must be identical',
    missing_email: 'Enter an address email',
    new_password_confirmation_input: 'Confirm password',
    new_password_input: 'New password',
    re_sync: 'Reset password',
    send_code_success: 'The code has just been sent',
    send_confirmation_code: 'Resend the code',
    write_email: 'Enter your login email address to receive your verification code',
    checker: {
      downcase: 'At least 1 lowercase',
      length: 'At least 8 characters',
      numeric: 'At least 1 digit',
      uppercase: 'At least 1 uppercase',
    },
  },
  password_input: {
    format_error: 'Incorrect password format',
    label: 'Password',
    placeholder: 'Password',
  },
};
