import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { getDayDateRangeFromDate } from '@/core/dates/dateRanges';
import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { handleError } from '@/core/errors/handleError';
import { formsActions } from '@/core/forms/formsSlice';
import { t } from '@/core/i18n/appI18n';
import { usePlanningDate } from '@/core/planning/usePlanningDate';
import { usePostesAndAbsences } from '@/core/postes/usePostesAndAbsences';
import type { PlanningUser } from '@/core/shifts/shiftTypes';
import type { Shop } from '@/core/shops/shopTypes';
import { useMealRules } from '@/core/shops/useMealRules';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import { getShopShiftsUsersDataFromAPI } from '../data/planningUsersRepository';
import {
  formatAbsencesForForm,
  formatPostesForForm,
  formatUsersForForm,
} from '../shiftForm/shiftFormOptions';
import { useForm } from '../shiftForm/useForm';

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
    if (!hasPostes) {
      void doFetchAndSavePostesAndAbsences(shopId);
    }
    // Once per opening and shop: an empty answer is not asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shopId, isReadable]);

  const dayTimestamp = (shiftForm.date ?? planningDate).valueOf();
  useEffect(() => {
    if (shopId === undefined || !isReadable) {
      return;
    }
    let isCurrent = true;
    const day = shiftForm.date ?? planningDate;
    getShopShiftsUsersDataFromAPI(getDayDateRangeFromDate(day), shopId).then(
      (loaded) => {
        if (!isCurrent) {
          return;
        }
        setUsers(loaded);
        // Someone the picker cannot show is not kept as the form's employee.
        const { shiftForm: form, hasBeenTouched } = store.getState().forms;
        if (form.userId !== undefined && !loaded.some((user) => user.id === form.userId)) {
          const clear = hasBeenTouched ? formsActions.saveFormState : formsActions.initFormState;
          dispatch(clear({ userId: undefined }));
        }
      },
      (error: unknown) => {
        if (isCurrent) {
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
  }, [dayTimestamp, shopId, isReadable]);

  const shopUsersForForm = useMemo(() => formatUsersForForm(users), [users]);
  const shopPostesForForm = useMemo(() => formatPostesForForm(postes), [postes]);
  const shopAbsencesForForm = useMemo(() => formatAbsencesForForm(absences), [absences]);
  return { shopUsersForForm, shopPostesForForm, shopAbsencesForForm };
}
