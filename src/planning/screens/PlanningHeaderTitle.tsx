import { useCallback } from 'react';
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { usePlanningShop } from '@/core/planning/usePlanningShop';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import { useShops } from '@/core/shops/useShops';
import { useShopSelect } from '@/core/shops/useShopSelect';
import { useAppDispatch } from '@/core/store/hooks';
import { width as windowWidth } from '@/core/theme';
import { ItemSelect } from '@/kit/common';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

import { useReadableShops } from './useReadableShops';

/** The shop picker of the team's day; it is only drawn once a planning shop is set. */
function PlanningShopSelect() {
  const dispatch = useAppDispatch();
  const { currentUserShops } = useShops();
  const selectableShops = useReadableShops(currentUserShops);
  const { planningShop, setPlanningShopId, fetchAndSetPlanningShop } = usePlanningShop();

  // Lists of the former shop would mix with the new one's: everything is loaded again, also
  // after a failed fetch, which keeps the former shop.
  const fetchAndSetCurrentShop = useCallback(
    async (shopId: string) => {
      await fetchAndSetPlanningShop(shopId);
      dispatch(shiftsActions.resetAllShiftsAndWeeklyOptions());
    },
    [dispatch, fetchAndSetPlanningShop],
  );
  const { selectedShopId, shops, setSelectedShop } = useShopSelect({
    currentShop: planningShop,
    selectableShops,
    hasAllShop: false,
    setCurrentShopId: setPlanningShopId,
    fetchAndSetCurrentShop,
  });

  return (
    <View style={styles.picker} testID="planning-shop-select">
      <ItemSelect
        items={shops}
        selectedItemId={selectedShopId}
        setSelectedItem={(id) => void setSelectedShop(String(id))}
      />
    </View>
  );
}

export function PlanningHeaderTitle({ isShopPlanningTab }: { isShopPlanningTab: boolean }) {
  const [t] = useAppTranslations();
  const { planningShop } = usePlanningShop();
  if (isShopPlanningTab && planningShop) {
    return <PlanningShopSelect />;
  }
  return (
    <TvText isBold numberOfLines={1} style={styles.title}>
      {t('planning.header_title')}
    </TvText>
  );
}

// The header's left margin, the right slot's share of the window and a gap before it.
const HEADER_MARGIN = 16;
const RIGHT_SLOT_SHARE = 0.45;
const GAP = 8;

const styles = TvStyleSheet.create(() => ({
  // The shop's name takes the whole room left of the header's buttons, not a share of a title
  // box that already leaves them out.
  picker: { width: windowWidth * (1 - RIGHT_SLOT_SHARE) - HEADER_MARGIN - GAP },
  title: { fontSize: 18 },
}));
