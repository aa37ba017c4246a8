/*
 * Renders a stack with two screens that opens on the loader, and ties the loader's header to the
 * state of the last clock-in or clock-out. While that record is loading the header is hidden, and
 * it appears once loading ends. Both screens are required inside getComponent, so their modules
 * are evaluated when the stack first renders them and not when the navigator is imported.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { navigatorStyles } from '@/kit/styles/navigatorStyles';

import { useLastClockInOut } from './hooks/useLastClockInOut';
import type { PunchClockStackParamList } from './punchClockNavigationTypes';
import { PUNCH_CLOCK_SCREENS_NAMES } from './punchClockScreensNames';
import { PunchClockHeader } from './screens/PunchClockHeader';

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<PunchClockStackParamList>();

/**
 * Defined outside the component so that the header option keeps the same function from one render
 * to the next.
 */
const renderHeaderTitle = () => <PunchClockHeader />;

/** The Punch Clock tab's stack: the loader, which shows the screen of the clock state, and the summary. */
export function PunchClockNavigator() {
  const { isLoadingLastClockInOut } = useLastClockInOut();
  const [t] = useAppTranslations();
  return (
    <Stack.Navigator
      initialRouteName={PUNCH_CLOCK_SCREENS_NAMES.PUNCH_CLOCK_LOADER}
      screenOptions={{
        cardStyle: navigatorStyles.card,
        headerStyle: navigatorStyles.header,
        headerTitleStyle: navigatorStyles.headerTitleStyle,
        headerTitleContainerStyle: navigatorStyles.punchClockHeader,
        headerTitleAlign: 'center',
      }}
    >
      <Stack.Screen
        name={PUNCH_CLOCK_SCREENS_NAMES.PUNCH_CLOCK_LOADER}
        getComponent={() => require('./screens/PunchClockLoader').PunchClockLoader}
        // The header draws its own title; the text one names the screen (the browser tab's title).
        options={{
          headerShown: !isLoadingLastClockInOut,
          headerTitle: renderHeaderTitle,
          title: t('punch_clock.navbar_label'),
        }}
      />
      <Stack.Screen
        name={PUNCH_CLOCK_SCREENS_NAMES.CLOCK_IN_OUT_OVER}
        getComponent={() => require('./screens/ClockInOutOver').ClockInOutOver}
        options={{ headerShown: false, animation: 'none' }}
      />
    </Stack.Navigator>
  );
}
