import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { PLANNING_MODALS, type PlanningModal } from '@/core/planning/planningConstants';

import { useInitializeShiftForm } from '../shiftForm/useInitializeShiftForm';
import { useFormattedShiftById } from './useFormattedShiftById';

/** Opens the read-only shift modal or the shift form on one stored shift. */
export function useShiftModal(shiftId: string) {
  // Handed to the modal as it is: the modal reads which stack it belongs to before it navigates.
  const navigation = useNavigation();
  const { showModal } = useModalActions();
  const { initializeShiftForm } = useInitializeShiftForm();
  const shiftData = useFormattedShiftById(shiftId);

  const openShiftModal = useCallback(
    (kind: PlanningModal | string) => {
      if (kind === PLANNING_MODALS.READ_ONLY_SHIFT) {
        showModal(MODAL_NAMES.READ_ONLY_SHIFT_MODAL, { navigation, shiftId });
        return;
      }
      if (kind === PLANNING_MODALS.SHIFT_FORM && shiftData) {
        // The form reads its state from the store: it is filled before the modal shows.
        initializeShiftForm(shiftData);
        showModal(MODAL_NAMES.SHIFT_FORM_MODAL, { shiftData });
      }
    },
    [initializeShiftForm, navigation, shiftData, shiftId, showModal],
  );

  return { openShiftModal };
}
