import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { getDayDateRangeFromDate } from '@/core/dates/dateRanges';
import { handleError } from '@/core/errors/handleError';
import { formsActions } from '@/core/forms/formsSlice';
import { t } from '@/core/i18n/appI18n';
import { usePlanningDate } from '@/core/planning/usePlanningDate';
import { postesSelectors } from '@/core/postes/postesSlice';
import { usePostesAndAbsences } from '@/core/postes/usePostesAndAbsences';
import type { PlanningUser } from '@/core/shifts/shiftTypes';
import type { Shop } from '@/core/shops/shopTypes';
import { useMealRules } from '@/core/shops/useMealRules';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { ownValue } from '@/core/utils/ownValue';

import { getShopShiftsUsersDataFromAPI } from '../data/planningUsersRepository';
import {
  formatAbsencesForForm,
  formatPostesForForm,
  formatUsersForForm,
} from '../shiftForm/shiftFormOptions';
import { useForm } from '../shiftForm/useForm';

/** Where a list of the form stands: on its way, there (perhaps empty), or not loaded. */
export type ShiftFormListStatus = 'loading' | 'loaded' | 'failed';

/** The form's lists as a whole: the form needs both its people and its jobs. */
export type ShiftFormListsState = 'loading' | 'failed' | 'noEmployee' | 'noPoste' | 'ready';

/**
 * The form's option lists: the shop's meal rule, postes and absences from the store (loaded
 * when missing), and the shop's people of the form's day, loaded again whenever the day moves.
 */
export function useFetchShiftFormModalData({ formShop }: { formShop: Shop | null | undefined }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { shiftForm } = useForm();
  const { planningDate } = usePlanningDate();
  const { currentUserReadableShopsIds } = useCurrentUserLicenses();
  const { doFetchAndSaveMealRules } = useMealRules();
  const shopId = formShop?.id;
  const { postes, absences, doFetchAndSavePostesAndAbsences } = usePostesAndAbsences(shopId);
  const [users, setUsers] = useState<PlanningUser[]>([]);
  const [usersStatus, setUsersStatus] = useState<ShiftFormListStatus>('loading');
  const [postesStatus, setPostesStatus] = useState<ShiftFormListStatus>('loading');
  // Each retry loads again what failed.
  const [attempt, setAttempt] = useState(0);

  const isReadable = shopId !== undefined && currentUserReadableShopsIds.includes(shopId);
  const hasMealRule = formShop?.attributes.isMealRuleBenefitInKind === true;
  const hasPostes = postes.length > 0;

  useEffect(() => {
    if (shopId === undefined) {
      return;
    }
    if (hasMealRule && isReadable) {
      void doFetchAndSaveMealRules(shopId);
    }
    if (hasPostes) {
      setPostesStatus('loaded');
      return;
    }
    let isCurrent = true;
    setPostesStatus('loading');
    void doFetchAndSavePostesAndAbsences(shopId).then(() => {
      // The load reports its own failure; a list it stored, even an empty one, is an answer.
      const stored = ownValue(postesSelectors.selectPostes(store.getState()), shopId);
      if (isCurrent) {
        setPostesStatus(stored === undefined ? 'failed' : 'loaded');
      }
    });
    return () => {
      isCurrent = false;
    };
    // Once per opening, shop and retry: an empty answer is not asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shopId, isReadable, attempt]);

  const dayTimestamp = (shiftForm.date ?? planningDate).valueOf();
  useEffect(() => {
    if (shopId === undefined || !isReadable) {
      return;
    }
    let isCurrent = true;
    const day = shiftForm.date ?? planningDate;
    setUsersStatus('loading');
    getShopShiftsUsersDataFromAPI(getDayDateRangeFromDate(day), shopId).then(
      (loaded) => {
        if (!isCurrent) {
          return;
        }
        setUsers(loaded);
        setUsersStatus('loaded');
        // Someone the picker cannot show is not kept as the form's employee.
        const { shiftForm: form } = store.getState().forms;
        if (form.userId !== undefined && !loaded.some((user) => user.id === form.userId)) {
          dispatch(formsActions.clearShiftFormUser());
        }
      },
      (error: unknown) => {
        if (isCurrent) {
          setUsersStatus('failed');
          handleError(error, {
            message: 'Failed to fetch shop users in shifts form modal',
            reportToMonitoringTool: true,
            failureToast: t('common.error'),
          });
        }
      },
    );
    return () => {
      isCurrent = false;
    };
    // The day's timestamp stands for the form's date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dayTimestamp, shopId, isReadable, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  const shopUsersForForm = useMemo(() => formatUsersForForm(users), [users]);
  const shopPostesForForm = useMemo(() => formatPostesForForm(postes), [postes]);
  const shopAbsencesForForm = useMemo(() => formatAbsencesForForm(absences), [absences]);
  // A user limited to their own data in the shop loads no one: the form waits, and the header's
  // cancel closes it.
  const listsState: ShiftFormListsState =
    usersStatus === 'failed' || postesStatus === 'failed'
      ? 'failed'
      : usersStatus === 'loading' || postesStatus === 'loading' || !isReadable
        ? 'loading'
        : users.length === 0
          ? 'noEmployee'
          : postes.length === 0
            ? 'noPoste'
            : 'ready';

  return { shopUsersForForm, shopPostesForForm, shopAbsencesForForm, listsState, retry };
}
