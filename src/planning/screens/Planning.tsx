/*
 * Assembles the planning tab and starts its work on mount. The shop is chosen once from the shops
 * the user may read, the loads are started by their own hook, and the selected tab comes from
 * shared planning state, which the toggle bar displays and usePlanningTabSwitch supplies the press
 * handler for.
 */
import { View } from 'react-native';

import { getShopsUserCanRead } from '@/core/access/accessPredicates';
import { useCurrentUserAccess } from '@/core/access/useCurrentUserAccess';
import { useBanner } from '@/core/banner/useBanner';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { usePlanningShop } from '@/core/planning/usePlanningShop';
import { usePlanningTab } from '@/core/planning/usePlanningTab';
import { useShops } from '@/core/shops/useShops';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvBanner } from '@/kit/TvBanner';

import { SwipeableList } from '../swipe/SwipeableList';
import { Navigator } from './Navigator';
import { usePlanningScreenLoads } from './usePlanningScreenLoads';
import { usePlanningTabSwitch } from './usePlanningTabSwitch';

/** The planning shop starts as the user's home shop, among the shops the user is planned in. */
function useInitialPlanningShop() {
  const { currentUser } = useCurrentUser();
  const { userLicenseForShop } = useCurrentUserLicenses();
  const { currentUserShopsWhereDisplayedInPlanning } = useShops();
  const { initializePlanningShop } = usePlanningShop();
  // May be undefined when there is no user or no home shop; it is then passed on as null.
  const homeShopId = currentUser?.attributes.shopId;
  // Once per mount, with the values of the first render.
  useMountEffect(() => {
    // Being planned in a shop is not enough: the licences narrow the list to those the user can
    // read.
    const shops = getShopsUserCanRead(currentUserShopsWhereDisplayedInPlanning, userLicenseForShop);
    // With no readable shop, or no list yet, the planning shop is left untouched. As this runs
    // once, a list arriving later does not trigger it again.
    if (shops && shops.length > 0) {
      initializePlanningShop(homeShopId === undefined ? null : String(homeShopId), shops);
    }
  });
}

/** The Planning tab: banner, the toggle bar, then the date strip over the lists. */
export function Planning() {
  const { banner, setBannerAsSeen } = useBanner();
  const { planningSelectedTab } = usePlanningTab();
  const { canUserReadAtLeastOneShop } = useCurrentUserAccess();
  const onPressTab = usePlanningTabSwitch();
  // React runs effects in the order their hooks are called, so the shop is initialised before the
  // mount effects of hooks placed below this one.
  useInitialPlanningShop();
  usePlanningScreenLoads();

  // The toggle bar needs at least one readable shop, but the list is rendered in either case.
  // Pressing the banner marks that same banner as seen.
  return (
    <View style={styles.page} testID="planning-screen">
      {banner ? (
        <TvBanner content={banner.message} onPress={() => setBannerAsSeen(banner)} />
      ) : null}
      {canUserReadAtLeastOneShop ? (
        <Navigator
          isShopPlanningTab={planningSelectedTab === PLANNING_TABS.TEAMS}
          onPressTab={onPressTab}
        />
      ) : null}
      <SwipeableList />
    </View>
  );
}

/**
 * The page fills the screen, which leaves the list the height not taken by the banner and the bar.
 */
const styles = TvStyleSheet.create(() => ({
  page: { flex: 1, backgroundColor: Colors.white },
}));
