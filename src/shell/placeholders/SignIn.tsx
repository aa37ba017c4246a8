import { PlaceholderScreen } from './PlaceholderScreen';

/** Until the sign-in screen lands. */
export function SignIn() {
  return <PlaceholderScreen title="SignInScreen" />;
}
