/*
 * Gathers the facts the shift form depends on and derives them again at each render from the
 * opened shift, the planning state and the form. An opened shift means edit mode and decides the
 * shop; otherwise the planning's shop is used. The shop and a reference day then give the opening
 * and closing times. Only the absence switch is state held here.
 */
import { useCallback, useState } from 'react';

import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { getShopRangeTimeForDay } from '@/core/dates/shopDay';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { usePlanningDate } from '@/core/planning/usePlanningDate';
import { usePlanningShop } from '@/core/planning/usePlanningShop';
import { isAbsenceShift } from '@/core/shifts/isAbsenceShift';
import { ownValue } from '@/core/utils/ownValue';

import { useForm } from '../shiftForm/useForm';
import { useOpenedShift } from './useOpenedShift';

/** What the shift form works from: its shop, its mode and the shop's opening on the form's day. */
export function useShiftFormComputationData() {
  const openedShift = useOpenedShift();
  const { planningShop } = usePlanningShop();
  const { planningDate } = usePlanningDate();
  const { shiftForm } = useForm();
  const { userLicenseForShop } = useCurrentUserLicenses();
  const { hideModal } = useModalActions();
  // The opened shift sets only the first value; after that the setter alone changes it.
  const [isAbsenceForm, setIsAbsenceForm] = useState(() => isAbsenceShift(openedShift));

  // An edited shift without a shop gives null and does not fall back to the planning's shop.
  const formShop = openedShift ? (openedShift.shop ?? null) : planningShop;
  const canCreateShift = formShop
    ? ownValue(userLicenseForShop, formShop.id)?.permissions.canCreateShifts === true
    : false;

  // The day typed in the form wins, then the start of the opened shift, then the planning date.
  const referenceDay =
    shiftForm.date ??
    (openedShift?.startsAt ? tvUtcDate(openedShift.startsAt) : undefined) ??
    planningDate;
  const range = formShop
    ? getShopRangeTimeForDay(
        formShop.attributes.openingTime,
        formShop.attributes.closingTime,
        referenceDay,
      )
    : undefined;

  const closeModal = useCallback(() => {
    hideModal(MODAL_NAMES.SHIFT_FORM_MODAL, true);
    hideModal(MODAL_NAMES.READ_ONLY_SHIFT_MODAL);
  }, [hideModal]);

  return {
    openedShift,
    formShop,
    isEditMode: openedShift !== undefined,
    isAbsenceForm,
    setIsAbsenceForm,
    canCreateShift,
    shopOpeningTime: range?.shopRangeStartTime,
    shopClosingTime: range?.shopRangeEndTime,
    closeModal,
  };
}
