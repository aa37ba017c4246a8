/*
 * Mounts a stack navigator whose single route is the sign-in screen, taken as the initial route
 * and given no params. The stack hides its header, so the translated title is not drawn there; it
 * stays in the route's options, where a document title formatter can read it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { navigatorStyles } from '@/kit/styles/navigatorStyles';
import { PROFILE_SCREENS_NAMES } from '@/profile';

import { SignIn } from '../signIn/SignIn';

type SignInStackParamList = { [PROFILE_SCREENS_NAMES.SIGN_IN_SCREEN]: undefined };

const Stack = createStackNavigator<SignInStackParamList>();

export function SigninStackNavigator() {
  const [t] = useAppTranslations();
  return (
    <Stack.Navigator
      initialRouteName={PROFILE_SCREENS_NAMES.SIGN_IN_SCREEN}
      screenOptions={{ headerShown: false, cardStyle: navigatorStyles.card }}
    >
      <Stack.Screen
        name={PROFILE_SCREENS_NAMES.SIGN_IN_SCREEN}
        component={SignIn}
        options={{ title: t('sign_in.header_title') }}
      />
    </Stack.Navigator>
  );
}
