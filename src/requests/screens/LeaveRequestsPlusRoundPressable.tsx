/*
 * Draws the plus button and opens the leave-request form, or draws nothing when
 * mayCreateLeaveRequest refuses. The right to create is worked out on each render from the chosen
 * shop, licenses and memberships, while the form's shop choices are built only on a press.
 */
import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { userSelectors } from '@/core/currentUser/currentUserSlice';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { useShops } from '@/core/shops/useShops';
import { useAppSelector } from '@/core/store/hooks';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPlusRoundPressable } from '@/kit/TvPlusRoundPressable';

import {
  leaveRequestFormShops,
  mayCreateLeaveRequest,
  toShopPickerItem,
} from '../data/leaveRequests/leaveRequestShopChoices';
import { useRequestsShop } from '../hooks/useRequestsShop';

/** The list's header button that opens the leave-request form, where the user may ask for leave. */
export function LeaveRequestsPlusRoundPressable() {
  const { showModal } = useModalActions();
  const { currentUser, memberships } = useCurrentUser();
  const licenses = useAppSelector(userSelectors.selectUserLicenses);
  const { currentUserShopsWhereDisplayedInPlanning } = useShops();
  const { requestsShop } = useRequestsShop();

  const mayCreate = mayCreateLeaveRequest({
    requestsShop,
    licenses,
    memberships,
    inAtLeastOnePlanning: currentUser?.attributes.inAtLeastOnePlanning === true,
  });
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!mayCreate) {
    return null;
  }

  const onPress = () => {
    const formattedShops = leaveRequestFormShops(
      currentUserShopsWhereDisplayedInPlanning,
      licenses,
    );
    // The shop chosen for the list comes first, without a check that formattedShops holds it. With
    // none chosen the form starts on the first choice, or on undefined when there are no choices.
    const initialShop = requestsShop ? toShopPickerItem(requestsShop) : formattedShops[0];
    tvAnalytics.track('leaveRequestsCreate');
    showModal(MODAL_NAMES.LEAVE_REQUEST_FORM_MODAL, { initialShop, formattedShops });
  };

  return (
    <TvPlusRoundPressable
      testID="leave-requests-plus"
      accessibilityLabel="+"
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = TvStyleSheet.create(() => ({
  button: { marginRight: 16 },
}));
