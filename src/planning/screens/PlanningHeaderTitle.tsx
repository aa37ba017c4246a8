import { useCallback } from 'react';
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { usePlanningShop } from '@/core/planning/usePlanningShop';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import { useShops } from '@/core/shops/useShops';
import { useShopSelect } from '@/core/shops/useShopSelect';
import { useAppDispatch } from '@/core/store/hooks';
import { TvStyleSheet, TvText } from '@/kit';
import { ItemSelect } from '@/kit/common';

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

const styles = TvStyleSheet.create(() => ({
  picker: { width: '40%' },
  title: { fontSize: 18 },
}));
