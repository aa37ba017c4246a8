/*
 * Picks the hours card to draw from its props: the skeleton while loading, then the counter card
 * or the total card. Loading is tested first, so the other props have no effect until it ends.
 */
import { memo } from 'react';

import type { DateRange } from '@/core/dates/dateRanges';
import type { ShiftResource } from '@/core/shifts/shiftTypes';

import { HoursCardsCanvas } from './HoursCardsCanvas';
import { HoursCounterCard } from './HoursCounterCard';
import { TotalHoursCard } from './TotalHoursCard';

/**
 * The component is memoised on these props by identity, so a range or shifts array rebuilt at each
 * drawing would redraw the card each time.
 */
export type HoursCardsProps = {
  loading: boolean;
  showHoursCounter: boolean;
  contractHours: number | undefined;
  modulation: boolean;
  isCurrentUserExtra: boolean;
  range: DateRange;
  shifts: readonly ShiftResource[];
  hoursCounter: number | null;
};

/** The hours counter for shops under modulation, the week's total hours otherwise. */
export const HoursCards = memo(function HoursCards({
  loading,
  showHoursCounter,
  hoursCounter,
  ...card
}: HoursCardsProps) {
  if (loading) {
    return <HoursCardsCanvas />;
  }
  if (showHoursCounter) {
    return (
      <HoursCounterCard
        contractHours={card.contractHours}
        hoursCounter={hoursCounter}
        range={card.range}
        shifts={card.shifts}
      />
    );
  }
  // What is left in card after the three props taken out above is exactly what the total card
  // accepts.
  return <TotalHoursCard {...card} />;
});
