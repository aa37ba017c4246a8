/*
 * Shows a shift's tasks as a checklist, or nothing when the store has none. The store decides
 * whether the block appears, while the rows and their ticks come from useShiftTasks, whose own
 * copy changes at the moment of the press.
 */
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { shiftsSelectors } from '@/core/shifts/shiftsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCheckBoxList } from '@/kit/TvCheckBox';
import { TvText } from '@/kit/TvText';

import { useShiftTasks } from './useShiftTasks';

/** The shift's checklist; anyone who sees it may tick its tasks. */
export function ShiftActivityTasksList({ shiftId }: { shiftId: string }) {
  const [t] = useAppTranslations();
  // The selector returns a boolean, so a tick in the store causes no new render through it. A
  // missing shift and a missing task list both count as zero.
  const hasStoredTasks = useAppSelector(
    (state) => (shiftsSelectors.selectAllShifts(state)[shiftId]?.attributes.tasks?.length ?? 0) > 0,
  );
  // Must stay above the early return, since a hook may not be skipped between renders.
  const { tasks, toggleTask } = useShiftTasks(shiftId);
  if (!hasStoredTasks) {
    return null;
  }
  return (
    <View style={styles.block} testID="shift-tasks">
      <TvText isBold style={styles.title}>
        {t('planning.read_only_shift_modal.shift_tasks')}
      </TvText>
      <TvCheckBoxList data={tasks} onPress={toggleTask} lineThroughOnCheck />
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  block: { marginBottom: 24 },
  title: { fontSize: 18, marginBottom: 12 },
}));
