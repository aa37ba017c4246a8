import type { NavigationProp, ParamListBase } from '@react-navigation/native';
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
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import { useFormattedShiftById } from '../hooks/useFormattedShiftById';
import { canOfferShiftSwap } from './readOnlyShiftView';

const MODAL = MODAL_NAMES.READ_ONLY_SHIFT_MODAL;

const isNavigation = (value: unknown): value is NavigationProp<ParamListBase> =>
  typeof value === 'object' && value !== null && 'navigate' in value;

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
    if (!isNavigation(props.navigation)) return;
    const params = { shiftID: shift.id };
    // Inside the Planning tab's stack its first screen is named like the tab, so the swap screen
    // is reached by its own name there; from another tab, through the Planning tab.
    if (
      props.navigation
        .getState?.()
        ?.routeNames?.includes(LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_NEW_SCREEN)
    ) {
      props.navigation.navigate(LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_NEW_SCREEN, params);
    } else {
      props.navigation.navigate(MAIN_TAB_SCREENS_NAMES.PLANNING, {
        screen: LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_NEW_SCREEN,
        params,
      });
    }
  };

  return { shift, now, isSwapOffered, close, onPressSwap };
}
