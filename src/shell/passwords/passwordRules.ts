/** The four rules a new password is checked against, as the rule rows show them. */
export type PasswordValidationFlags = {
  hasTypedInPassword: boolean;
  isValidLengthPassword: boolean;
  isValidPasswordUpper: boolean;
  isValidPasswordLower: boolean;
  isValidPasswordDigit: boolean;
};

export const PASSWORD_MIN_LENGTH = 8;

// Only ASCII letters and digits count: accented letters and other scripts meet no rule.
const UPPER = /[A-Z]/;
const LOWER = /[a-z]/;
const DIGIT = /[0-9]/;

/** Every rule counts as met on an empty text, so an untouched form shows no failure. */
export function getPasswordValidation(password: string): PasswordValidationFlags {
  const isEmpty = password === '';
  return {
    hasTypedInPassword: !isEmpty,
    // UTF-16 code units, as the server counts them.
    isValidLengthPassword: isEmpty || password.length >= PASSWORD_MIN_LENGTH,
    isValidPasswordUpper: isEmpty || UPPER.test(password),
    isValidPasswordLower: isEmpty || LOWER.test(password),
    isValidPasswordDigit: isEmpty || DIGIT.test(password),
  };
}

export function meetsPasswordRules(flags: PasswordValidationFlags): boolean {
  return (
    flags.isValidLengthPassword &&
    flags.isValidPasswordUpper &&
    flags.isValidPasswordLower &&
    flags.isValidPasswordDigit
  );
}
