/*
 * Supplies the leave form with the absences and managers of the chosen shop and sends the finished
 * request. A change of shop starts the loads that are missing; when the lists change, effects
 * write a preselected absence and manager back through `setValue`. Refs carry the latest lookups
 * and choices into those effects without making them run again. Sending goes through `sendOnce`,
 * then turns the requests list to the pending tab of all shops and reads it again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { apiErrorMessage } from '@/core/api/apiErrorMessage';
import { mayHaveBeenWritten } from '@/core/api/failedWrites';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { handleError } from '@/core/errors/handleError';
import { tvToast } from '@/core/errors/tvToast';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { t } from '@/core/i18n/appI18n';
import { LEAVE_REQUEST_TABS } from '@/core/leaveRequests/leaveRequestConstants';
import { leaveRequestsActions } from '@/core/leaveRequests/leaveRequestsSlice';
import { usePostesAndAbsences } from '@/core/postes/usePostesAndAbsences';
import { ALL_SHOP_ID } from '@/core/shops/shopsConstants';
import { useAppDispatch } from '@/core/store/hooks';
import type { PickerItem } from '@/kit/TvPicker';

import { isLeaveRequestAbsenceKey } from '../data/leaveRequests/isLeaveRequestAbsenceKey';
import { createLeaveRequest } from '../data/leaveRequests/leaveRequestsEndpoints';
import { formatManagers } from '../data/managers/managersAdapters';
import { sortPickerItemsByLabel } from '../data/sortPickerItemsByLabel';
import { useManagers } from '../hooks/useManagers';
import { useRequestsShop } from '../hooks/useRequestsShop';
import { useRereadPendingLeaveRequests } from '../hooks/useRereadPendingLeaveRequests';
import {
  type CompleteLeaveRequestFormValues,
  getLeaveRequestCreateParams,
} from './leaveRequestCreateParams';

export type UseLeaveRequestsFormInput = {
  selectedShop?: PickerItem;
  selectedManager?: PickerItem;
  selectedAbsence?: PickerItem;
  /**
   * Must be stable between renders, since both preselection effects depend on it.
   */
  setValue: (field: 'absence' | 'manager', value: PickerItem | undefined) => void;
};

/** The form's options for the chosen shop, their loads and preselection, and the sending. */
export function useLeaveRequestsForm({
  selectedShop,
  selectedManager,
  selectedAbsence,
  setValue,
}: UseLeaveRequestsFormInput) {
  const dispatch = useAppDispatch();
  const { currentUser } = useCurrentUser();
  const { setRequestsShopId } = useRequestsShop();
  // Picker values may be numbers; the lookups and the comparison with `loadedShopId` use text.
  const shopId = selectedShop === undefined ? undefined : String(selectedShop.value);
  const { absences, hasAbsencesForShopId, doFetchAndSaveAbsences } = usePostesAndAbsences(shopId);
  const { managers, hasManagersForShopId, doFetchAndSetManagers } = useManagers(shopId);
  const { isSending: isSubmitting, sendOnce } = useSendOnce();
  const rereadPendingLeaveRequests = useRereadPendingLeaveRequests();

  // Memoised for more than speed: the preselection effect runs whenever this array changes
  // identity, so a fresh array on each render would run it each time.
  const formattedAbsences = useMemo(
    () =>
      sortPickerItemsByLabel(
        absences
          .filter((absence) => isLeaveRequestAbsenceKey(absence.attributes.absenceKey))
          .map((absence) => ({ value: absence.id, label: absence.attributes.name })),
      ),
    [absences],
  );
  const formattedManagers = useMemo(() => formatManagers(managers), [managers]);

  // What is missing for the shop is asked for once per shop chosen.
  const loads = useRef({ hasAbsencesForShopId, hasManagersForShopId });
  // Without a dependency list this runs after every render, and before the effect below, which
  // therefore reads the latest lookups. Listing them as dependencies there would restart the loads
  // whenever their identity changed.
  useLayoutEffect(() => {
    loads.current = { hasAbsencesForShopId, hasManagersForShopId };
  });
  // The shop whose loads have ended, whatever their outcome: the form stops waiting for it.
  const [loadedShopId, setLoadedShopId] = useState<string | undefined>(undefined);
  // Its value is not read; a change only makes the load effect run again for the same shop.
  const [loadRound, setLoadRound] = useState(0);
  useEffect(() => {
    if (!shopId) {
      return;
    }
    // Guards against a late answer: when shop 11 is replaced by 12 during its loads, the cleanup
    // clears this flag and the end of 11's loads is ignored.
    let isCurrent = true;
    const pending: Promise<unknown>[] = [];
    if (!loads.current.hasAbsencesForShopId(shopId)) {
      pending.push(doFetchAndSaveAbsences(shopId));
    }
    if (!loads.current.hasManagersForShopId(shopId)) {
      pending.push(doFetchAndSetManagers(shopId));
    }
    // With nothing missing the list is empty and this resolves at once, so a shop already stored
    // is marked as over too.
    void Promise.all(pending).then(() => {
      if (isCurrent) {
        setLoadedShopId(shopId);
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [shopId, doFetchAndSaveAbsences, doFetchAndSetManagers, loadRound]);
  // Comparing ids makes this false in the very render where the shop changes, with no reset
  // needed: after 11 has loaded, choosing 12 gives false until 12's loads end.
  const areShopLoadsOver = !shopId || loadedShopId === shopId;
  /** Asks again for what the shop still lacks. */
  const retryShopLoads = useCallback(() => {
    // Clearing the id brings the waiting state back, and the new round starts the effect, which
    // the unchanged shop id would not do.
    setLoadedShopId(undefined);
    setLoadRound((round) => round + 1);
  }, []);

  // A new shop keeps an absence of the same name and the same manager when it offers them.
  const chosen = useRef({ selectedAbsence, selectedManager });
  // The effects below read the choices from this ref so that they run when the options change, not
  // each time the user picks one.
  useLayoutEffect(() => {
    chosen.current = { selectedAbsence, selectedManager };
  });
  useEffect(() => {
    // Absences are matched by label, so "Congés payés" stays chosen in the next shop under that
    // shop's own id. A single option is taken without asking. With no match, or an empty list, the
    // field is cleared.
    const previous = chosen.current.selectedAbsence;
    setValue(
      'absence',
      formattedAbsences.length === 1
        ? formattedAbsences[0]
        : formattedAbsences.find((option) => option.label === previous?.label),
    );
  }, [formattedAbsences, setValue]);
  useEffect(() => {
    // Managers are matched by id instead, so two people with the same name are not mixed up.
    const previous = chosen.current.selectedManager;
    setValue(
      'manager',
      formattedManagers.length === 1
        ? formattedManagers[0]
        : formattedManagers.find((option) => option.value === previous?.value),
    );
  }, [formattedManagers, setValue]);

  /** Resolves true once created; a second call while one runs does nothing. */
  const submitCreateLeaveRequest = useCallback(
    async (values: CompleteLeaveRequestFormValues): Promise<boolean> => {
      // Without a current user there is no `user_id` to send: the result is false and no message
      // is shown.
      if (!currentUser) {
        return false;
      }
      const userId = currentUser.id;
      const created = await sendOnce(async () => {
        try {
          await createLeaveRequest(getLeaveRequestCreateParams(values, userId));
        } catch (error) {
          // The message drawn from the error is preferred; the common text stands in when there is
          // none.
          handleError(error, {
            message: 'Failed to create leave request',
            reportToMonitoringTool: true,
            failureToast: apiErrorMessage(error) ?? t('common.error'),
          });
          // A request made without its answer shows before another try, which the server would
          // refuse as asked already.
          if (mayHaveBeenWritten(error)) {
            // Awaited inside `sendOnce`, so the sending lasts until the pending list has been read
            // again.
            await rereadPendingLeaveRequests();
          }
          return false;
        }
        dispatch(leaveRequestsActions.saveActiveTab({ activeTab: LEAVE_REQUEST_TABS.PENDING }));
        // The read that follows covers every shop, so the list is set to all shops as well; a
        // narrower choice could hide the new request.
        setRequestsShopId(ALL_SHOP_ID);
        // The new request shows among the pending ones.
        await rereadPendingLeaveRequests();
        return true;
      });
      // Anything other than true, such as the result of a call that was not run, becomes false,
      // and the modal stays open.
      return created === true;
    },
    [currentUser, dispatch, rereadPendingLeaveRequests, sendOnce, setRequestsShopId],
  );

  // Kept apart from the sending so that the caller can close the modal before the toast shows.
  const notifyCreated = useCallback(() => {
    tvToast.success(t('requests.leave_requests.modals.create.request_created'));
  }, []);

  // The lookups and loads are handed out too, because the form uses them to load a picked shop
  // before selecting it.
  return {
    formattedAbsences,
    formattedManagers,
    areShopLoadsOver,
    retryShopLoads,
    isSubmitting,
    hasAbsencesForShopId,
    doFetchAndSaveAbsences,
    hasManagersForShopId,
    doFetchAndSetManagers,
    submitCreateLeaveRequest,
    notifyCreated,
  };
}
