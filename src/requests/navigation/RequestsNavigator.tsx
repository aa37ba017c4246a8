/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first shown */
import { createStackNavigator } from '@react-navigation/stack';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { NavigationBackArrow } from '@/kit/common';
import { navigatorStyles } from '@/kit/styles/navigatorStyles';

import type * as HubModule from '../hub/Requests';
import type * as LeaveRequestsShopSelectModule from '../leaveRequests/components/LeaveRequestsShopSelect';
import type * as PlusModule from '../leaveRequests/components/LeaveRequestsPlusRoundPressable';
import type * as LeaveRequestsModule from '../leaveRequests/screens/LeaveRequests';
import type * as ManagerPreModule from '../leaveRequests/screens/ManagerPreLeaveRequests';
import type * as LegacyScreensModule from '../legacy/LegacyScreens';
import {
  LEGACY_REQUESTS_SCREENS_NAMES as L,
  REQUESTS_SCREENS_NAMES,
} from '../requestsScreensNames';
import { REQUESTS_HUB_SCREEN, type RequestsStackParamList } from './requestsNavigationTypes';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would unmount the whole stack and lose its history. The param
 * list types the name and the params of each screen declared below.
 */
const Stack = createStackNavigator<RequestsStackParamList>();

// The older screens draw their own top bar and back button.
const LEGACY_SCREEN_OPTIONS = {
  headerShown: false,
  cardStyle: navigatorStyles.requestCardStyle,
} as const;

/**
 * Works in two steps: legacyScreen('LeaveNew') runs on each render and only builds a function, and
 * the require runs when the stack calls that function to get the screen. The module system keeps
 * the loaded module, so later calls return the same component and the screen is not remounted. The
 * name is checked against the module's exports through a type-only import, which is erased and so
 * loads nothing; a plain import would load all the older screens at startup.
 */
const legacyScreen = (name: keyof typeof LegacyScreensModule) => () =>
  (require('../legacy/LegacyScreens') as typeof LegacyScreensModule)[name];

/** The Requests tab's stack: the hub, the newer leave screens and the older request screens. */
export function RequestsNavigator() {
  // The translated titles are passed as options during render, so they are computed again whenever
  // this component renders. The older screens get no title here because their header is hidden.
  const [t] = useAppTranslations();
  return (
    <Stack.Navigator
      initialRouteName={REQUESTS_HUB_SCREEN}
      screenOptions={{
        headerStyle: navigatorStyles.header,
        headerTitleStyle: navigatorStyles.headerTitleStyle,
      }}
    >
      <Stack.Screen
        name={REQUESTS_HUB_SCREEN}
        getComponent={() => (require('../hub/Requests') as typeof HubModule).Requests}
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
        getComponent={() =>
          (require('../leaveRequests/screens/ManagerPreLeaveRequests') as typeof ManagerPreModule)
            .ManagerPreLeaveRequests
        }
        options={{
          title: t('requests.manager_pre_leave_requests.header.title'),
          // Takes the place of the stack's own back button on this screen, with a test id distinct
          // from that of the leave requests screen.
          headerLeft: () => <NavigationBackArrow testId="manager-pre-leave-requests-back" />,
        }}
      />
      <Stack.Screen
        name={REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_SCREEN}
        getComponent={() =>
          (require('../leaveRequests/screens/LeaveRequests') as typeof LeaveRequestsModule)
            .LeaveRequests
        }
        options={{
          // A function here puts a component where the title text would be, so this screen needs
          // no title string. The require sits inside the function, so the shop select is loaded
          // when the header is first drawn, not when the navigator is.
          headerTitle: () => {
            const { LeaveRequestsShopSelect } =
              require('../leaveRequests/components/LeaveRequestsShopSelect') as typeof LeaveRequestsShopSelectModule;
            // Rendered as an element rather than called, so the select keeps its own hooks and
            // state. The require returns the same component each time, which lets React keep that
            // state when the header is drawn again.
            return <LeaveRequestsShopSelect />;
          },
          // Loaded in the same deferred way as the title, so opening the hub alone does not load
          // this button.
          headerRight: () => {
            const { LeaveRequestsPlusRoundPressable } =
              require('../leaveRequests/components/LeaveRequestsPlusRoundPressable') as typeof PlusModule;
            return <LeaveRequestsPlusRoundPressable />;
          },
          // Replaces the default back button, as on the manager screen above.
          headerLeft: () => <NavigationBackArrow testId="leave-requests-back" />,
        }}
      />
    </Stack.Navigator>
  );
}
