import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useCurrentUserAccess } from '@/core/access/useCurrentUserAccess';
import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { documentsSelectors } from '@/core/documents/documentsSlice';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { ScreenErrorBoundary } from '@/kit/common/ScreenErrorBoundary';
import { navigatorStyles } from '@/kit/styles/navigatorStyles';
import { usePendingRequestsCounts } from '@/requests';

import { useDeepLinkingRedirection } from '../links/useDeepLinkingRedirection';
import { useAppIconBadge } from '../notifications/useAppIconBadge';
import { useTvNotification } from '../notifications/useTvNotification';
import { MAIN_TABS, RequestsTabBarButton } from './mainTabs';
import type { MainTabParamList } from './navigationTypes';
import { ShellDeveloperTools } from './ShellDeveloperTools';
import { useMainTabsMountSteps } from './useMainTabsMountSteps';

const Tab = createBottomTabNavigator<MainTabParamList>();

const HIDDEN_TAB_BAR = { display: 'none' } as const;

// The tab bar keeps a 28-high box for each icon and pads each button by 5: in our 56-high bar,
// under the item's top padding, that left the label (flex 1) less height than its line, and its
// lower half was cut off. Our tab icons are at most 20 high.
const TAB_ICON_BOX = { height: 20 } as const;

/** The five main tabs, and everything that listens while a user is signed in. */
export function MainTabNavigator() {
  const [t] = useAppTranslations();
  const { currentUser } = useCurrentUser();
  const { canUserSeePunchClock } = useCurrentUserAccess();
  const { doFetchAndSaveSentRequests, totalPendingRequestsCount } = usePendingRequestsCounts();
  const hideBottomTab = useAppSelector(documentsSelectors.selectHideBottomTab);

  useMainTabsMountSteps(currentUser, doFetchAndSaveSentRequests);
  useTvNotification();
  useDeepLinkingRedirection();
  useAppIconBadge();

  if (currentUser === null) {
    return null;
  }

  const tabs = MAIN_TABS.filter((tab) => !tab.onlyWithPunchClock || canUserSeePunchClock);
  const hasBadge = totalPendingRequestsCount > 0;

  return (
    <ShellDeveloperTools>
      <Tab.Navigator
        // A tab that fails to draw shows its retry screen; the bar and the other tabs stay.
        screenLayout={({ children, route }) => (
          <ScreenErrorBoundary context={`Render the ${route.name} tab`}>
            {children}
          </ScreenErrorBoundary>
        )}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: Colors.tvBlue,
          tabBarInactiveTintColor: Colors.tvGreyOpac50,
          tabBarStyle: hideBottomTab ? HIDDEN_TAB_BAR : navigatorStyles.container,
          tabBarItemStyle: navigatorStyles.tab,
          tabBarLabelStyle: navigatorStyles.label,
          tabBarIconStyle: TAB_ICON_BOX,
        }}
      >
        {tabs.map(({ name, getComponent, titleKey, Icon, testID, analyticsKey }) => (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={getComponent}
            options={{
              title: t(titleKey),
              tabBarButtonTestID: testID,
              tabBarIcon: ({ focused }) =>
                Icon === null ? (
                  <RequestsTabBarButton focused={focused} hasBadge={hasBadge} />
                ) : (
                  <Icon color={focused ? Colors.tvBlue : Colors.tvGreyOpac50} />
                ),
            }}
            listeners={{ tabPress: () => tvAnalytics.track(analyticsKey) }}
          />
        ))}
      </Tab.Navigator>
    </ShellDeveloperTools>
  );
}
