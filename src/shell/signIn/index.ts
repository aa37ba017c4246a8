export { SignIn } from './SignIn';
export { useSignIn } from './useSignIn';
export { signInErrorKey, NO_SIGN_IN_ERROR } from './signInErrors';
export type { SignInError, SignInErrorKey } from './signInErrors';
