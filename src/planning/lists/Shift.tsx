/*
 * Draws one shift as a card: a coloured edge, a line with times, duration and employee, and a line
 * with the position and activities. The formatting hook prepares the values, and the selected tab
 * decides how the right side and the tracking treat the card. A press goes through
 * `getShiftPressKind`, whose answer both enables the card and names the modal that
 * `openShiftModal` shows. The component is memoised, so a row renders again when its shift object
 * or something its hooks read changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useAppTranslations } from '@/core/i18n';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { planningSelectors } from '@/core/planning/planningSlice';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';

import { BorderLeft } from '../cardParts/BorderLeft';
import { Poste } from '../cardParts/Poste';
import { RightInfoComponent } from '../cardParts/RightInfoComponent';
import { ShiftActivityTag } from '../cardParts/ShiftActivityTag';
import { TimeComponent } from '../cardParts/TimeComponent';
import { useFormattedShift } from '../hooks/useFormattedShift';
import { usePackOfferShiftFeatures } from '../hooks/usePackOfferShiftFeatures';
import { useShiftModal } from '../hooks/useShiftModal';
import { getShiftPressKind } from './shiftPressKind';

/** One shift of a planning list; what a press opens depends on who the user is for that shop. */
export const Shift = memo(function Shift({ shift }: { shift: ShiftResource }) {
  const [t] = useAppTranslations();
  // The selector returns the tab and the comparison comes after it, so changes elsewhere in the
  // planning state do not redraw the row through this line.
  const isShopPlanningTab =
    useAppSelector(planningSelectors.selectPlanningSelectedTab) === PLANNING_TABS.TEAMS;
  const {
    formattedShiftData,
    isAbsence,
    hasMeal,
    isInPast,
    color,
    displayedPosteName,
    isCurrentUserShift,
    canCreateShifts,
    // The same rule as the access hook's for the shift's shop, without its subscriptions per row.
    isCurrentUserEmployee,
  } = useFormattedShift(shift);
  // The tag needs both this feature and a label that is not empty; with either one missing, the
  // second line shows the position alone.
  const { areShiftTasksEnabled } = usePackOfferShiftFeatures();
  // Takes the id alone: the modal hook looks the stored shift up itself, and the form opens only
  // if it finds one.
  const { openShiftModal } = useShiftModal(shift.id);

  // Anything but true, such as an undefined right, counts as not being allowed to create shifts.
  const pressKind = getShiftPressKind({
    canCreateShifts: canCreateShifts === true,
    isCurrentUserShift,
    isCurrentUserEmployee,
  });
  const onPress = () => {
    // A null kind also disables the card below; the check here narrows the type, so
    // `openShiftModal` gets a real kind.
    if (!pressKind) {
      return;
    }
    tvAnalytics.track('displayTheDetailOfAShift', {
      source: isShopPlanningTab ? 'teams_tab' : 'my_shifts_tab',
    });
    openShiftModal(pressKind);
  };
  // No space is put between the name and the suffix, so any gap has to come from the two texts
  // themselves. The accessibility label uses the plain name, without the suffix.
  const employeeName = isCurrentUserShift
    ? `${formattedShiftData.userName}${t('planning.me')}`
    : formattedShiftData.userName;

  return (
    <TvPressable
      feedback="opacity"
      disabled={pressKind === null}
      onPress={onPress}
      style={styles.card}
      testID={`shift-${shift.id}`}
      accessibilityLabel={`${formattedShiftData.userName.trim()} ${displayedPosteName}`.trim()}
    >
      <BorderLeft isAbsence={isAbsence} color={color} />
      <View style={styles.content}>
        <View style={styles.line}>
          <TimeComponent
            isBold
            showStartTime={formattedShiftData.showStartTime}
            showEndTime={formattedShiftData.showEndTime}
            startsAt={formattedShiftData.startsAt}
            endsAt={formattedShiftData.endsAt}
            isAbsence={isAbsence}
            isInPast={isInPast}
            absenceCalculation={formattedShiftData.absenceCalculation}
          />
          <RightInfoComponent
            duration={formattedShiftData.duration}
            showDuration={formattedShiftData.showDuration}
            hasNote={formattedShiftData.note.trim() !== ''}
            hasMeal={hasMeal}
            shopName={formattedShiftData.shopName}
            isShopPlanningTab={isShopPlanningTab}
            isInPast={isInPast}
            employeeName={employeeName}
          />
        </View>
        <View style={styles.line}>
          <Poste posteName={displayedPosteName} color={color} isAbsence={isAbsence} />
          {areShiftTasksEnabled && formattedShiftData.activitiesLabel ? (
            <ShiftActivityTag color={color} label={formattedShiftData.activitiesLabel} />
          ) : null}
        </View>
      </View>
      {isInPast ? <View pointerEvents="none" style={styles.pastLayer} /> : null}
    </TvPressable>
  );
});

/**
 * The card has a fixed height and clips its content, so the coloured edge and the layer of a past
 * shift follow the rounded corners. That layer covers the whole card, and its
 * `pointerEvents="none"` lets a press through to it.
 */
const styles = TvStyleSheet.create(() => ({
  card: {
    flexDirection: 'row',
    height: 75,
    borderRadius: 4,
    backgroundColor: Colors.white,
    shadowColor: Colors.tvBlack,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  content: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  pastLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.tvGrey2,
    opacity: 0.5,
  },
}));
