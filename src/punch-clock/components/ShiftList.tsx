/*
 * Maps the hook's shifts to cards in the order given and marks the one whose id is selected. The
 * parent holds the selection, and an empty list renders an empty view.
 */
import { View } from 'react-native';

import { useShiftsForClockInOut } from '../hooks/useShiftsForClockInOut';
import { PunchShiftCard } from './PunchShiftCard';

export type ShiftListProps = {
  /**
   * Null matches no shift, so no card is marked.
   */
  selectedShiftId: string | null;
  setSelectedShiftId: (shiftId: string) => void;
};

/** The shifts that can be clocked today, as cards. */
export function ShiftList({ selectedShiftId, setSelectedShiftId }: ShiftListProps) {
  const { shiftsForClockInOut } = useShiftsForClockInOut();
  return (
    <View>
      {shiftsForClockInOut.map((shift) => (
        <PunchShiftCard
          key={shift.id}
          shift={shift}
          selected={shift.id === selectedShiftId}
          onPress={setSelectedShiftId}
        />
      ))}
    </View>
  );
}
