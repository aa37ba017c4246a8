import { TvCard } from '@/kit/TvCard';

import { LeaveInfoRowCanvas } from '../cards/LeaveInfoRowCanvas';

/** The RTT card while it loads: one skeleton line, no title. */
export function MyRTTLeavesCardCanvas() {
  return (
    <TvCard feedback="none" testID="rtt-card-canvas">
      <LeaveInfoRowCanvas />
    </TvCard>
  );
}
