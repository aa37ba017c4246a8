import { useMemo, useState } from 'react';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { useCurrentUserPackOffer } from '@/core/currentUser/useCurrentUserPackOffer';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalEntry } from '@/core/modals/useModalActions';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { usePlanningTab } from '@/core/planning/usePlanningTab';
import { ownValue } from '@/core/utils/ownValue';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import type { MainTabsNavigation } from '@/shell/navigation/navigationTypes';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import { useFormattedShiftById } from '../hooks/useFormattedShiftById';
import type { PlanningNavigation } from '../planningNavigation';
import { canOfferShiftSwap } from './readOnlyShiftView';

const MODAL = MODAL_NAMES.READ_ONLY_SHIFT_MODAL;

const SWAP_SCREEN = LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_NEW_SCREEN;

/** The opener's navigation: the Planning tab's stack, or another tab's (the Home tab's). */
type OpenerNavigation = PlanningNavigation | MainTabsNavigation;

const isNavigation = (value: unknown): value is OpenerNavigation =>
  typeof value === 'object' && value !== null && 'navigate' in value;

// Inside the Planning tab's stack its first screen is named like the tab, so the swap screen is
// reached by its own name there; from another tab, through the Planning tab.
const isInPlanningStack = (navigation: OpenerNavigation): navigation is PlanningNavigation =>
  (navigation.getState?.()?.routeNames as readonly string[] | undefined)?.includes(SWAP_SCREEN) ===
  true;

/** The shown shift, the swap gate and the swap action of the read-only shift modal. */
export function useReadOnlyShiftModal() {
  const { props, hideModal } = useModalEntry(MODAL);
  const shiftId = typeof props.shiftId === 'string' ? props.shiftId : '';
  const shift = useFormattedShiftById(shiftId);
  const { currentUser } = useCurrentUser();
  const { userLicenseForShop } = useCurrentUserLicenses();
  const { currentUserPackOffer } = useCurrentUserPackOffer();
  const { planningSelectedTab } = usePlanningTab();
  // The modal lives only while shown: the clock is read once per show.
  const [now] = useState(() => tvUtcDate());

  const currentUserId = currentUser ? String(currentUser.id) : undefined;
  const shopId = shift?.shopId === undefined ? undefined : String(shift.shopId);
  const license = shopId === undefined ? undefined : ownValue(userLicenseForShop, shopId);
  const isSwapOffered = useMemo(
    () =>
      shift !== undefined &&
      canOfferShiftSwap({ shift, currentUserId, license, packOffer: currentUserPackOffer, now }),
    [currentUserId, currentUserPackOffer, license, now, shift],
  );

  const close = () => hideModal(MODAL);

  const onPressSwap = () => {
    if (!shift) {
      return;
    }
    hideModal(MODAL);
    tvAnalytics.track('createAShiftSwapDemand', {
      source: planningSelectedTab === PLANNING_TABS.TEAMS ? 'teams_tab' : 'my_shifts_tab',
    });
    const { navigation } = props;
    if (!isNavigation(navigation)) return;
    const params = { shiftID: shift.id };
    if (isInPlanningStack(navigation)) {
      navigation.navigate(SWAP_SCREEN, params);
    } else {
      navigation.navigate(MAIN_TAB_SCREENS_NAMES.PLANNING, { screen: SWAP_SCREEN, params });
    }
  };

  return { shift, now, isSwapOffered, close, onPressSwap };
}
