/*
 * Declares the stack of request screens and puts off loading their code. Screens are given through
 * getComponent, and the older ones share a helper that picks a component by name from one index,
 * imported above as types only so that the import itself loads nothing. Those older screens also
 * share one options object that hides the navigator's header. The hub and the two newer leave
 * screens keep that header and fill it with translated titles or with pieces of their own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { lazyComponent } from '@/core/utils/lazyComponent';
import { NavigationBackArrow } from '@/kit/common';
import { navigatorStyles } from '@/kit/styles/navigatorStyles';

import type * as LegacyScreens from './legacy-screens/LegacyScreens';
import { REQUESTS_HUB_SCREEN, type RequestsStackParamList } from './requestsNavigationTypes';
import { LEGACY_REQUESTS_SCREENS_NAMES as L, REQUESTS_SCREENS_NAMES } from './requestsScreensNames';

/**
 * Created once, outside the component: a stack built during render would be a new navigator on
 * each pass and would lose the state of its mounted screens. The param list also makes an unknown
 * screen name a type error.
 */
const Stack = createStackNavigator<RequestsStackParamList>();

// The older screens draw their own top bar and back button.
const LEGACY_SCREEN_OPTIONS = {
  headerShown: false,
  cardStyle: navigatorStyles.requestCardStyle,
} as const;

// The leave list's header pieces load with the list.
const LeaveRequestsShopSelect = lazyComponent(
  () => require('./screens/LeaveRequestsShopSelect').LeaveRequestsShopSelect,
  'LeaveRequestsShopSelect',
);
/**
 * The path stays a literal inside the arrow, because Metro resolves requires at build time while
 * the module's code runs only once the arrow is called.
 */
const LeaveRequestsPlusRoundPressable = lazyComponent(
  () => require('./screens/LeaveRequestsPlusRoundPressable').LeaveRequestsPlusRoundPressable,
  'LeaveRequestsPlusRoundPressable',
);

// Each screen's module is evaluated the first time the screen is drawn; the name must be one the
// index offers.
const legacyScreen =
  (name: keyof typeof LegacyScreens) => (): (typeof LegacyScreens)[typeof name] =>
    require('./legacy-screens/LegacyScreens')[name];

/** The Requests tab's stack: the hub, the newer leave screens and the older request screens. */
export function RequestsNavigator() {
  // Titles are read while rendering, so the headers take a new language when this component
  // renders again.
  const [t] = useAppTranslations();
  return (
    <Stack.Navigator
      initialRouteName={REQUESTS_HUB_SCREEN}
      screenOptions={{
        cardStyle: navigatorStyles.card,
        headerStyle: navigatorStyles.header,
        headerTitleStyle: navigatorStyles.headerTitleStyle,
      }}
    >
      <Stack.Screen
        name={REQUESTS_HUB_SCREEN}
        getComponent={() => require('./screens/Requests').Requests}
        options={{ title: t('requests.header_title') }}
      />
      <Stack.Screen
        name={L.LEAVE_REQUESTS_DASHBOARD_SCREEN}
        getComponent={legacyScreen('LeaveRequestsDashboard')}
        options={LEGACY_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={L.LEAVE_REQUESTS_LEGACY_SCREEN}
        getComponent={legacyScreen('LeaveRequestsLegacy')}
        options={LEGACY_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={L.SHIFT_SWAP_REQUESTS_SCREEN}
        getComponent={legacyScreen('ShiftSwapRequests')}
        options={LEGACY_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={L.AVAILABILITY_REQUESTS_SCREEN}
        getComponent={legacyScreen('AvailabilityRequests')}
        options={LEGACY_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={L.LEAVE_REQUESTS_PENDING_SHOW_SCREEN}
        getComponent={legacyScreen('LeaveRequestPendingShow')}
        options={LEGACY_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={L.SEND_SHIFT_SWAP_REQUESTS_SCREEN}
        getComponent={legacyScreen('SentShiftSwapRequests')}
        options={LEGACY_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={L.RECEIVED_SHIFT_SWAP_REQUESTS_SCREEN}
        getComponent={legacyScreen('ReceivedShiftSwapRequests')}
        options={LEGACY_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={L.SHIFT_SWAP_EDIT_SCREEN}
        getComponent={legacyScreen('ShiftSwapEdit')}
        options={LEGACY_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={L.AVAILABILITY_EDIT_SCREEN}
        getComponent={legacyScreen('AvailabilityEdit')}
        options={LEGACY_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={L.AVAILABILITY_NEW_SCREEN}
        getComponent={legacyScreen('AvailabilityNew')}
        options={LEGACY_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={L.LEAVE_REQUESTS_NEW_SCREEN}
        getComponent={legacyScreen('LeaveNew')}
        options={LEGACY_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={REQUESTS_SCREENS_NAMES.MANAGER_PRE_LEAVE_REQUESTS_SCREEN}
        getComponent={() => require('./screens/ManagerPreLeaveRequests').ManagerPreLeaveRequests}
        options={{
          title: t('requests.manager_pre_leave_requests.header.title'),
          // A custom headerLeft takes the place of the stack's own back button. The test id
          // differs from the leave list's, so a test can tell the two arrows apart.
          headerLeft: () => <NavigationBackArrow testId="manager-pre-leave-requests-back" />,
        }}
      />
      <Stack.Screen
        name={REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_SCREEN}
        getComponent={() => require('./screens/LeaveRequests').LeaveRequests}
        options={{
          // Drawn where the title text would stand, which is why this screen has no translated
          // title. The navigator renders header pieces outside the screen component, so they get
          // no props from it, and whatever they share with the list has to come from a store or
          // context above both.
          headerTitle: () => <LeaveRequestsShopSelect />,
          headerRight: () => <LeaveRequestsPlusRoundPressable />,
          headerLeft: () => <NavigationBackArrow testId="leave-requests-back" />,
        }}
      />
    </Stack.Navigator>
  );
}
