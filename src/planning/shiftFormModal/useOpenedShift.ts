import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalEntry } from '@/core/modals/useModalActions';
import { isRecord } from '@/core/utils/isRecord';

import type { ShiftData } from '../data/shiftRecords';

/** The shift the form edits, from the modal's props; nothing when creating. */
export function useOpenedShift(): ShiftData | undefined {
  const { shiftData } = useModalEntry(MODAL_NAMES.SHIFT_FORM_MODAL).props;
  return isRecord(shiftData) && typeof shiftData.id === 'string'
    ? (shiftData as ShiftData)
    : undefined;
}
