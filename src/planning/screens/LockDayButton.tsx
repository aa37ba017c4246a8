/*
 * Shows the lock state of the selected planning day and lets the user toggle it. The colour from
 * useWeeklyOptions drives everything: null means unlocked, a fixed colour disables the button, and
 * any other colour is a lock that a press can undo.
 */
import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { usePlanningDate } from '@/core/planning/usePlanningDate';
import { usePlanningShop } from '@/core/planning/usePlanningShop';
import { PLANNING_LOCK_COLORS } from '@/core/shifts/shiftsConstants';
import { Colors } from '@/core/theme';
import { LockIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';

import { useWeeklyOptions } from '../hooks/useWeeklyOptions';

/**
 * Typed to include null so that includes accepts lockColor directly; null is not in the list, so
 * an unlocked day is never taken for a fixed one.
 */
const FIXED_LOCKS: readonly (string | null)[] = [
  PLANNING_LOCK_COLORS.GREEN_LOCKED,
  PLANNING_LOCK_COLORS.RED_LOCKED,
];

/** Validates the planning day, or undoes its validation; days locked elsewhere stay as they are. */
export function LockDayButton() {
  const { planningDate } = usePlanningDate();
  const { planningShop } = usePlanningShop();
  const { weeklyOptions, lockColor, doValidatePeriod } = useWeeklyOptions(planningDate);
  // One request at a time: a second press while the first is under way does nothing.
  const { isSending, sendOnce } = useSendOnce();
  const isFixedLock = FIXED_LOCKS.includes(lockColor);
  // Until the week's options have loaded, the state is not known and nothing can be toggled.
  const isDisabled = !weeklyOptions || isFixedLock || isSending;

  const onPress = () => {
    if (!planningShop || isDisabled) {
      return;
    }
    // Tracked before the request, while lockColor still holds the state being left: a colour
    // present means this press unlocks.
    tvAnalytics.track(lockColor ? 'unlockSchedule' : 'lockSchedule');
    void sendOnce(doValidatePeriod);
  };

  return (
    <TvPressable
      feedback="opacity"
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isDisabled ? styles.disabled : null]}
      testID="lock-day-button"
      accessibilityLabel={lockColor ? 'locked' : 'unlocked'}
    >
      <LockIcon color={lockColor ?? Colors.tvGrey} isLocked={lockColor !== null} />
    </TvPressable>
  );
}

const styles = TvStyleSheet.create(() => ({
  button: { height: 40, width: 40, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
}));
