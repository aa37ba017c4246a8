import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useEffect } from 'react';

import { IS_PRODUCTION } from '@/core/config/appConfig';
import { prefetchLater } from '@/core/utils/prefetchLater';
import { navigatorStyles } from '@/kit/styles/navigatorStyles';

import { DEVELOPMENT_LINKING } from './developmentLinking';
import { DOCUMENT_TITLE } from './documentTitle';
import { MAIN_TABS } from './mainTabs';
import { KIT_GALLERY_ROUTE, type RootStackParamList } from './navigationTypes';
import { ROOT_SCREENS_NAMES } from './screenNames';
import { SigninStackNavigator } from './SigninStackNavigator';
import { slideUpCard } from './slideUpCard';

const Stack = createStackNavigator<RootStackParamList>();

const MAIN_STACK = { getComponent: () => require('./MainTabNavigator').MainTabNavigator };

/**
 * The sign-in stack or the main tabs, following the store alone: the replaced stack is dropped
 * with its screens, so each sign-in starts afresh on the Home tab.
 */
export const RootNavigator = memo(function RootNavigator({ isSignedIn }: { isSignedIn: boolean }) {
  // While someone signs in, the tabs and the first tab's screens are fetched, ready to be shown.
  useEffect(
    () =>
      isSignedIn ? undefined : prefetchLater([MAIN_STACK.getComponent, MAIN_TABS[0].getComponent]),
    [isSignedIn],
  );
  return (
    <NavigationContainer linking={DEVELOPMENT_LINKING} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator
        // Only a route that is there can be the initial one.
        initialRouteName={
          isSignedIn ? ROOT_SCREENS_NAMES.MAIN_STACK : ROOT_SCREENS_NAMES.SIGN_IN_STACK
        }
        screenOptions={{
          headerShown: false,
          presentation: 'modal',
          cardStyle: navigatorStyles.card,
        }}
      >
        {isSignedIn ? (
          <Stack.Screen
            name={ROOT_SCREENS_NAMES.MAIN_STACK}
            getComponent={MAIN_STACK.getComponent}
          />
        ) : (
          <Stack.Screen
            name={ROOT_SCREENS_NAMES.SIGN_IN_STACK}
            component={SigninStackNavigator}
            options={{ cardStyleInterpolator: slideUpCard }}
          />
        )}
        {IS_PRODUCTION ? null : (
          <Stack.Screen
            name={KIT_GALLERY_ROUTE}
            getComponent={() => require('@/kit/gallery/KitGallery').KitGallery}
            options={{ headerShown: true, presentation: 'card' }}
          />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
});
