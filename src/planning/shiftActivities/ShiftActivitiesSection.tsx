/*
 * Stacks the activities of a shift in a fixed order, leaving out the parts that do not apply.
 * Tasks and comments depend on feature flags and read their data by shiftId, while the note
 * depends only on its own text.
 */
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { TvNote } from '@/kit/TvNote';

import { usePackOfferShiftFeatures } from '../hooks/usePackOfferShiftFeatures';
import { ShiftActivityComments } from './ShiftActivityComments';
import { ShiftActivityTasksList } from './ShiftActivityTasksList';

/** Tasks, note and comments of a shift, each as the plan and the server flags allow. */
export function ShiftActivitiesSection({ shiftId, note }: { shiftId: string; note: string }) {
  const [t] = useAppTranslations();
  const { areShiftTasksEnabled, areShiftCommentsEnabled } = usePackOfferShiftFeatures();
  // A note of spaces or line breaks counts as empty and draws no card; any other note is passed on
  // untrimmed.
  return (
    <>
      {areShiftTasksEnabled ? <ShiftActivityTasksList shiftId={shiftId} /> : null}
      {note.trim() !== '' ? (
        <TvNote
          title={t('planning.shift_form_modal.note')}
          note={note}
          testID="shift-modal-note-card"
        />
      ) : null}
      {areShiftCommentsEnabled ? <ShiftActivityComments shiftId={shiftId} /> : null}
    </>
  );
}
