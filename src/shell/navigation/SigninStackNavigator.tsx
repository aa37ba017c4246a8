import { createStackNavigator } from '@react-navigation/stack';

import { PROFILE_SCREENS_NAMES } from '@/profile';

import { SignIn } from '../signIn/SignIn';

type SignInStackParamList = { [PROFILE_SCREENS_NAMES.SIGN_IN_SCREEN]: undefined };

const Stack = createStackNavigator<SignInStackParamList>();

export function SigninStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={PROFILE_SCREENS_NAMES.SIGN_IN_SCREEN}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={PROFILE_SCREENS_NAMES.SIGN_IN_SCREEN} component={SignIn} />
    </Stack.Navigator>
  );
}
