/*
 * Writes the shift form to the API and brings the stored lists in line with the result. Saving and
 * deleting share one sendOnce, and so one isSubmitting flag. A save works out the ranges it
 * touches, sends the write, then refetches those ranges, moves the planning date and closes the
 * modals. A delete waits for the user's confirmation and takes the shift out of the store without
 * a refetch. When either write fails, the modals stay open and the touched ranges may be read
 * again.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { apiErrorMessage } from '@/core/api/apiErrorMessage';
import { mayHaveBeenWritten } from '@/core/api/failedWrites';
import type { DateRange } from '@/core/dates/dateRanges';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { handleError } from '@/core/errors/handleError';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { t } from '@/core/i18n/appI18n';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { usePlanningDate } from '@/core/planning/usePlanningDate';
import { usePlanningTab } from '@/core/planning/usePlanningTab';
import { shiftsSelectors } from '@/core/shifts/shiftsSelectors';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import type { Shop } from '@/core/shops/shopTypes';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { confirmAlert } from '@/core/utils/confirmAlert';

import { createShifts, deleteShift, updateShift } from '../data/shiftsRepository';
import { useFetchShifts } from '../hooks/useFetchShifts';
import { isFormValid } from '../shiftForm/shiftFormRules';
import { getFetchedRangesOfDays, getRangesToRefresh } from './shiftFormRefresh';
import { useOpenedShift } from './useOpenedShift';

type PostInput = {
  isEditMode: boolean;
  isAbsenceForm: boolean;
  formShop: Shop | null | undefined;
  /**
   * While this or the shop is missing, a submit ends without sending anything.
   */
  shopOpeningTime: TvDateType | undefined;
  /**
   * Called only after a write has succeeded, so a failure leaves the form on screen.
   */
  closeModal: () => void;
};

/**
 * Falls back to the general error text only when no message can be drawn from the error.
 */
const failureToastOf = (error: unknown) => apiErrorMessage(error) ?? t('common.error');

/** Saves the form (one shift per chosen day, or the edit) and deletes the opened shift. */
export function usePostShiftFormsToApi({
  isEditMode,
  isAbsenceForm,
  formShop,
  shopOpeningTime,
  closeModal,
}: PostInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const openedShift = useOpenedShift();
  const { planningDate, setPlanningDate } = usePlanningDate();
  const { planningSelectedTab } = usePlanningTab();
  const { doFetchAndSaveMyShifts } = useFetchShifts();
  const { isSending: isSubmitting, sendOnce } = useSendOnce();

  /**
   * After a write that may have been made although it failed (its answer lost, a server error),
   * the lists of its days are read again, quietly, before the form takes another press: a shift
   * made without its answer shows, and a second try is not a clash the user cannot see.
   */
  const rereadAfterFailure = useCallback(
    async (failure: unknown, ranges: readonly DateRange[]) => {
      if (mayHaveBeenWritten(failure)) {
        // Both callers await this inside sendOnce, so their task is not over while the rereads
        // run. With no ranges it resolves at once.
        await Promise.all(ranges.map((range) => doFetchAndSaveMyShifts(range, { quiet: true })));
      }
    },
    [doFetchAndSaveMyShifts],
  );

  const submitForm = useCallback(
    () =>
      sendOnce(async () => {
        // Read at the moment of the press, so the callback needs no form value among its
        // dependencies and does not send one from an older render.
        const form = store.getState().forms.shiftForm;
        if (!isFormValid(form, isAbsenceForm) || !formShop || !shopOpeningTime || !form.date) {
          return;
        }
        // An edit tracks two events, this one with its tab and the save event below. Both go out
        // before the write, so a save that then fails is counted too.
        if (isEditMode) {
          const source =
            planningSelectedTab === PLANNING_TABS.TEAMS ? 'teams_tab' : 'my_shifts_tab';
          tvAnalytics.track(isAbsenceForm ? 'updateAbsence' : 'updateAShift', { source });
        }
        tvAnalytics.track(isAbsenceForm ? 'saveAbsence' : 'saveAShift');

        const context = { shopId: formShop.id, shopOpeningTime, isAbsence: isAbsenceForm };
        // Worked out before the write, because both the failure path and the success path use it,
        // and while planningDate still holds the day before the move. An edit on the my-shifts tab
        // from 15 to 22 May touches two weeks, and each is kept only if it was fetched before.
        const ranges = getRangesToRefresh({
          isEditMode,
          formDate: form.date,
          planningDate,
          recurrence: form.recurrence,
          planningTab: planningSelectedTab,
          fetchedRangeKeys: shiftsSelectors.selectFetchedRangesHashes(store.getState()),
        });
        try {
          if (isEditMode && openedShift) {
            await updateShift(form, { ...context, shiftId: openedShift.id });
          } else {
            await createShifts(form, context);
          }
        } catch (error) {
          // The form stays open with what was typed, for another try.
          handleError(error, {
            message: 'Failed to create or update shift',
            reportToMonitoringTool: true,
            failureToast: failureToastOf(error),
          });
          await rereadAfterFailure(error, ranges);
          return;
        }

        // Not awaited: the modal closes while the lists are still loading.
        ranges.forEach((range) => void doFetchAndSaveMyShifts(range));
        // Compares timestamps, as two date objects are equal only when they are the same object. A
        // different time on the same day also counts as a move.
        if (form.date.valueOf() !== planningDate.valueOf()) {
          setPlanningDate(form.date);
        }
        closeModal();
      }),
    [
      closeModal,
      doFetchAndSaveMyShifts,
      formShop,
      isAbsenceForm,
      isEditMode,
      openedShift,
      planningDate,
      planningSelectedTab,
      rereadAfterFailure,
      sendOnce,
      setPlanningDate,
      shopOpeningTime,
      store,
    ],
  );

  const doDelete = useCallback(
    () =>
      sendOnce(async () => {
        // The start gives the day that deleteShift needs, so a shift without one is not sent.
        if (!openedShift?.startsAt || !formShop) {
          return;
        }
        const day = tvUtcDate(openedShift.startsAt);
        try {
          await deleteShift(day, openedShift.id, formShop.id);
        } catch (error) {
          handleError(error, {
            message: 'Failed to delete shift',
            reportToMonitoringTool: true,
            failureToast: failureToastOf(error),
          });
          // A single day gives at most one range, its week on the my-shifts tab or the day itself
          // elsewhere. If that range was never fetched the list is empty and nothing is read
          // again.
          const fetchedRangeKeys = shiftsSelectors.selectFetchedRangesHashes(store.getState());
          await rereadAfterFailure(
            error,
            getFetchedRangesOfDays([day], planningSelectedTab, fetchedRangeKeys),
          );
          return;
        }
        // The modals go in the same step, so nothing reads the removed shift.
        closeModal();
        // Reached only once the API call has succeeded, since the catch above returns.
        dispatch(shiftsActions.removeShift(openedShift.id));
      }),
    [
      closeModal,
      dispatch,
      formShop,
      openedShift,
      planningSelectedTab,
      rereadAfterFailure,
      sendOnce,
      store,
    ],
  );

  const onPressDelete = useCallback(() => {
    if (!openedShift) {
      return;
    }
    // Nothing is sent from here; the request starts in onConfirm.
    confirmAlert({
      title: t('planning.shift_form_modal.delete_confirmation.title'),
      message: t('planning.shift_form_modal.delete_confirmation.description'),
      cancelText: t('common.cancel'),
      confirmText: t('common.confirm'),
      onConfirm: () => void doDelete(),
    });
  }, [doDelete, openedShift]);

  return { submitForm, onPressDelete, isSubmitting };
}
