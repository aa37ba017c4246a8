/*
 * Draws the two-way switch of the planning screen and, beside it, the day lock. It keeps no
 * selection: the parent says which tab is active and gets one callback without an argument, so the
 * parent works out the tab to move to.
 */
import { View } from 'react-native';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useAppTranslations } from '@/core/i18n';
import { usePlanningShopPermissions } from '@/core/planning/usePlanningShopPermissions';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvTab } from '@/kit/TvTab';

import { LockDayButton } from './LockDayButton';

export type NavigatorProps = { isShopPlanningTab: boolean; onPressTab: () => void };

/** The toggle bar between the user's week and the team's day, with the day lock. */
export function Navigator({ isShopPlanningTab, onPressTab }: NavigatorProps) {
  const [t] = useAppTranslations();
  const { currentUser } = useCurrentUser();
  const { canTmplockPlanning } = usePlanningShopPermissions();
  const teamsLabel = t('planning.user_planning');
  // The translated labels also identify the tabs, as the active one is passed to TvTab by its
  // text; the two must differ in every language.
  const myShiftsLabel = t('planning.user_shifts');
  // Someone in no planning has no week of their own to show.
  const labels =
    currentUser?.attributes.inAtLeastOnePlanning === false
      ? [teamsLabel]
      : [myShiftsLabel, teamsLabel];

  // The lock appears on the team tab alone, and only with the permission. Its container stays when
  // empty, so the tabs keep their place.
  return (
    <View style={styles.bar} testID="planning-toggle-bar">
      <View style={styles.tab}>
        <TvTab
          labels={labels}
          value={isShopPlanningTab ? teamsLabel : myShiftsLabel}
          onPress={onPressTab}
        />
      </View>
      <View style={styles.lock}>
        {isShopPlanningTab && canTmplockPlanning ? <LockDayButton /> : null}
      </View>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    zIndex: 1,
  },
  tab: { width: '70%', alignItems: 'center' },
  lock: { width: '15%', alignItems: 'center' },
}));
