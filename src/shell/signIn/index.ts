export { SignIn } from './SignIn';
export { submitSignIn } from './submitSignIn';
export type { SignInSubmission } from './submitSignIn';
export { signInErrorKey, NO_SIGN_IN_ERROR } from './signInErrors';
export type { SignInError, SignInErrorKey } from './signInErrors';
