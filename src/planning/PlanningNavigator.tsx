/*
 * Builds the stack of the Planning tab and feeds its header from the current planning state. The
 * selected tab and date are read here, above the screens, so a change to either redraws the
 * header's title and right side with new flags. Both screens are given through `getComponent`,
 * which puts off loading their modules until the navigator needs them. The swap screen hides the
 * stack's header and replaces the shared card style with the white one.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { usePlanningDate } from '@/core/planning/usePlanningDate';
import { usePlanningTab } from '@/core/planning/usePlanningTab';
import { navigatorStyles } from '@/kit/styles/navigatorStyles';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import { useWeeklyOptions } from './hooks/useWeeklyOptions';
import type { PlanningStackParamList } from './planningNavigationTypes';
import { PlanningHeaderRight } from './screens/PlanningHeaderRight';
import { PlanningHeaderTitle } from './screens/PlanningHeaderTitle';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createStackNavigator<PlanningStackParamList>();

/** The Planning tab's stack: the planning, and the shift-swap proposal opened from a shift. */
export function PlanningNavigator() {
  const { planningSelectedTab } = usePlanningTab();
  const { planningDate } = usePlanningDate();
  const { lockColor } = useWeeklyOptions(planningDate);
  const isShopPlanningTab = planningSelectedTab === PLANNING_TABS.TEAMS;
  // Only `null` means unlocked; any other value of `lockColor` locks the planning.
  const isPlanningLocked = lockColor !== null;

  return (
    <Stack.Navigator
      initialRouteName={MAIN_TAB_SCREENS_NAMES.PLANNING}
      screenOptions={{
        cardStyle: navigatorStyles.card,
        headerStyle: navigatorStyles.header,
        headerTitleContainerStyle: navigatorStyles.headereaderTitleContainer,
      }}
    >
      <Stack.Screen
        name={MAIN_TAB_SCREENS_NAMES.PLANNING}
        getComponent={() => require('./screens/Planning').Planning}
        options={{
          headerTitleAlign: 'left',
          // Returning nothing keeps the header's left side empty, with no back button.
          headerLeft: () => null,
          headerTitle: () => <PlanningHeaderTitle isShopPlanningTab={isShopPlanningTab} />,
          headerRight: () => (
            <PlanningHeaderRight
              isShopPlanningTab={isShopPlanningTab}
              isPlanningLocked={isPlanningLocked}
            />
          ),
        }}
      />
      <Stack.Screen
        name={LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_NEW_SCREEN}
        getComponent={() => require('@/availability-and-swaps/swaps/ShiftSwapNew').ShiftSwapNew}
        options={{ headerShown: false, cardStyle: navigatorStyles.requestCardStyle }}
      />
    </Stack.Navigator>
  );
}
