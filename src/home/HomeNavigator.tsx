/*
 * Sets up the stack navigator of the Home tab, with card and header styles shared through its
 * screen options. The screen's module is required only when the navigator asks for the component,
 * which puts off loading it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { navigatorStyles } from '@/kit/styles/navigatorStyles';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import type { HomeStackParamList } from './homeNavigationTypes';
import { HomeHeader } from './screens/HomeHeader';

/**
 * Made once for the module: a stack created while drawing would be a new component type each time
 * and would remount its screen.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab's stack: its one screen, titled with the greeting. */
export function HomeNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        cardStyle: navigatorStyles.card,
        headerStyle: navigatorStyles.header,
        headerTitleStyle: navigatorStyles.headerTitleStyle,
        headerTitleAlign: 'center',
      }}
    >
      <Stack.Screen
        name={MAIN_TAB_SCREENS_NAMES.HOME}
        getComponent={() => require('./screens/Home').Home}
        options={{ headerTitle: () => <HomeHeader /> }}
      />
    </Stack.Navigator>
  );
}
