import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import type { PlanningTab } from '@/core/planning/planningConstants';
import { planningActions } from '@/core/planning/planningSlice';
import { useAppDispatch } from '@/core/store/hooks';

import type { RootStackParamList } from '../navigation/navigationTypes';
import { ROOT_SCREENS_NAMES } from '../navigation/screenNames';
import { routeDeepLink } from './routeDeepLink';

/**
 * Routes links from the main tabs' screen: the tabs are reached through it. The planning day and
 * view are only written here, never read, so a change of either does not redraw the tab bar.
 */
export function useDeepLink() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { currentUser } = useCurrentUser();
  const hasCurrentUser = currentUser !== null;

  const setPlanningDate = useCallback(
    (date: TvDateType) => dispatch(planningActions.savePlanningDateTimestamp(date.valueOf())),
    [dispatch],
  );
  const setPlanningSelectedTab = useCallback(
    (tab: PlanningTab) => dispatch(planningActions.savePlanningSelectedTab(tab)),
    [dispatch],
  );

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
