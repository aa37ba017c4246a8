import { keyOf } from '@/core/auth';

const TEXT_PREFIX = 'profile.user_parameters.password_change.response.error.';

// The refusals the modal can name; any other failure gets the generic text.
const NAMED_REFUSALS: readonly string[] = [
  'wrong_current_password',
  'confirmation_password_not_matching',
];

/** The translation key of the toast for a failed password change. */
export function passwordChangeErrorKey(error: unknown): string {
  const key = keyOf(error)?.toLowerCase();
  return key !== undefined && NAMED_REFUSALS.includes(key)
    ? `${TEXT_PREFIX}${key}`
    : 'common.error';
}

export const NEW_PASSWORD_MUST_BE_NEW_KEY = `${TEXT_PREFIX}new_password_must_be_new`;
