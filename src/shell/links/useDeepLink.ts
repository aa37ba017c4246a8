import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { usePlanningDate } from '@/core/planning/usePlanningDate';
import { usePlanningTab } from '@/core/planning/usePlanningTab';

import type { RootStackParamList } from '../navigation/navigationTypes';
import { ROOT_SCREENS_NAMES } from '../navigation/screenNames';
import { routeDeepLink } from './routeDeepLink';

/** Routes links from the main tabs' screen: the tabs are reached through it. */
export function useDeepLink() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { currentUser } = useCurrentUser();
  const { setPlanningDate } = usePlanningDate();
  const { setPlanningSelectedTab } = usePlanningTab();
  const hasCurrentUser = currentUser !== null;

  const redirectFromDeepLink = useCallback(
    (url: string) =>
      routeDeepLink(url, {
        hasCurrentUser,
        navigateToTab: navigation
          ? (tab) => navigation.navigate(ROOT_SCREENS_NAMES.MAIN_STACK, { screen: tab })
          : null,
        setPlanningDate,
        setPlanningSelectedTab,
        track: (key) => tvAnalytics.track(key),
      }),
    [hasCurrentUser, navigation, setPlanningDate, setPlanningSelectedTab],
  );

  return { redirectFromDeepLink };
}
