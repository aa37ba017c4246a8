/** The pages of the forgotten-password sheet, in the order they follow each other. */
export const FORGOT_PASSWORD_STEPS = {
  FORGOT_PASSWORD: 'forgotPasswordStep',
  TOKEN_CHECK: 'tokenCheckStep',
  CHANGE_PASSWORD: 'changePasswordStep',
} as const;

export type ForgotPasswordStepName =
  (typeof FORGOT_PASSWORD_STEPS)[keyof typeof FORGOT_PASSWORD_STEPS];

export const RESET_CODE_LENGTH = 8;
