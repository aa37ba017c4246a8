/*
 * Draws the right end of the planning header and turns presses into analytics events, modal
 * openings and date changes. The calendar is there in both views, while the filter and add buttons
 * need the shop view and a further condition on the user. Whether the two modals are open is read
 * from the store, so their buttons follow the modals themselves; the calendar's open state is
 * local to the component. Once past its guards, a handler tracks its event first and then acts.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useCurrentUserAccess } from '@/core/access/useCurrentUserAccess';
import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import { tvToast } from '@/core/errors/tvToast';
import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { usePlanningDate } from '@/core/planning/usePlanningDate';
import { usePlanningFilters } from '@/core/planning/usePlanningFilters';
import { usePlanningShop } from '@/core/planning/usePlanningShop';
import { usePlanningShopPermissions } from '@/core/planning/usePlanningShopPermissions';
import { usePostesAndAbsences } from '@/core/postes/usePostesAndAbsences';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, width } from '@/core/theme';
import { DatePickerIcon, FilterIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvDatePicker } from '@/kit/TvDatePicker';
import { TvPlusRoundPressable } from '@/kit/TvPlusRoundPressable';
import { TvPressable } from '@/kit/TvPressable';

import { useInitializeShiftForm } from '../shiftForm/useInitializeShiftForm';

export type PlanningHeaderRightProps = { isShopPlanningTab: boolean; isPlanningLocked: boolean };

/**
 * Background and icon colour are chosen together from one flag, so a button cannot mix the two
 * looks: active gives blue on grey, inactive gives grey on white.
 */
const roundLook = (isActive: boolean) => ({
  background: { backgroundColor: isActive ? Colors.tvGrey5 : Colors.white },
  icon: isActive ? Colors.tvBlue : Colors.tvGrey,
});

// The date library's default text form of a date, as the analytics events carry it.
const isoText = (date: TvDateType) => date.format();

/** Filter, calendar and add-shift buttons of the planning header. */
export function PlanningHeaderRight({
  isShopPlanningTab,
  isPlanningLocked,
}: PlanningHeaderRightProps) {
  const [t] = useAppTranslations();
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  const { planningDate, setPlanningDate } = usePlanningDate();
  const { planningShop } = usePlanningShop();
  const { planningFilters } = usePlanningFilters();
  const { canCreateShifts } = usePlanningShopPermissions();
  const { isCurrentUserEmployee } = useCurrentUserAccess(planningShop?.id ?? null);
  const { postes, absences } = usePostesAndAbsences(planningShop?.id);
  const { initializeShiftForm } = useInitializeShiftForm();
  const { showModal } = useModalActions();
  const isFiltersOpen = useAppSelector((state) => state.modals.filtersModal.isVisible);
  const isShiftFormOpen = useAppSelector((state) => state.modals.shiftFormModal.isVisible);
  // The calendar is offered in both views, so its events carry this value to tell which one they
  // came from.
  const source = isShopPlanningTab ? 'teams_tab' : 'my_shifts_tab';

  // One chosen poste or one chosen team is enough: one poste id and no team id gives true, two
  // empty lists give false. This marks the icon only; the button's colours depend on whether the
  // modal is open.
  const hasFilter =
    planningFilters.displayedPosteIds.length > 0 || planningFilters.displayedTeamIds.length > 0;
  const filterLook = roundLook(isFiltersOpen);
  const calendarLook = roundLook(isCalendarOpen);

  const onFilterPress = () => {
    // The modal receives the shop in its payload, so nothing opens without one, and the return
    // comes before the tracking so that such a press is not counted.
    if (!planningShop) {
      return;
    }
    tvAnalytics.track('filterShifts');
    showModal(MODAL_NAMES.FILTERS_MODAL, {
      currentShop: planningShop,
      currentShopAbsences: absences,
      currentShopPostes: postes,
    });
  };

  const onCalendarToggle = () => {
    tvAnalytics.track('displayCalendarIcon', { source });
    // The handler ignores any argument and flips the latest value, so the look stays right only as
    // long as the picker calls it once for each opening and once for each closing.
    setIsCalendarOpen((open) => !open);
  };

  const onDatePicked = (date: TvDateType) => {
    // planningDate is the value of this render, so `before` holds the date shown until now even
    // though the new one is set right after.
    tvAnalytics.track('changeDateWithCalendarIcon', {
      before: isoText(planningDate),
      after: isoText(date),
      source,
    });
    setPlanningDate(date);
  };

  const onAddShiftPress = () => {
    // The same flag disables the button below; this guard also keeps a press that still reaches
    // the handler from being tracked or from touching the form.
    if (isPlanningLocked) {
      tvToast.failure(t('toast_information.plannings_locked'));
      return;
    }
    tvAnalytics.track('addShift');
    // The form is initialised before its modal becomes visible, so it is not first drawn with the
    // state that preceded this press.
    initializeShiftForm();
    showModal(MODAL_NAMES.SHIFT_FORM_MODAL);
  };

  return (
    <View style={styles.row}>
      {isShopPlanningTab && !isCurrentUserEmployee ? (
        <TvPressable
          feedback="opacity"
          onPress={onFilterPress}
          style={[styles.round, filterLook.background]}
          testID="planning-filter-button"
          accessibilityLabel="filters"
        >
          <FilterIcon color={filterLook.icon} isActive={hasFilter} />
        </TvPressable>
      ) : null}
      <TvDatePicker
        mode="date"
        display="inline"
        value={planningDate.toDate()}
        setDate={onDatePicked}
        setIsActive={onCalendarToggle}
        testID="planning-calendar"
      >
        <View style={[styles.round, calendarLook.background]} testID="planning-calendar-button">
          <DatePickerIcon color={calendarLook.icon} />
        </View>
      </TvDatePicker>
      {isShopPlanningTab && canCreateShifts ? (
        <TvPlusRoundPressable
          isPressed={isShiftFormOpen}
          isDisabled={isPlanningLocked}
          onPress={onAddShiftPress}
          style={styles.add}
          testID="planning-add-shift"
          accessibilityLabel="add shift"
        />
      ) : null}
    </View>
  );
}

/**
 * The row's 0.45 is matched by RIGHT_SLOT_SHARE in PlanningHeaderTitle, so the two must change
 * together. In a window 400 wide the row takes 180 and the shop picker 400 * 0.55 - 16 - 8 = 196,
 * which leaves room for both.
 */
const styles = TvStyleSheet.create(() => ({
  row: {
    width: width * 0.45,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 16,
  },
  round: {
    height: 40,
    width: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  add: { marginLeft: 8 },
}));
