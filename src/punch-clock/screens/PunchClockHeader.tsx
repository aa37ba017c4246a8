import { useAppTranslations } from '@/core/i18n';
import { TvFadeView } from '@/kit/TvFadeView';
import { TvText } from '@/kit/TvText';

import { useLastClockInOut } from '../hooks/useLastClockInOut';
import { ClockInOutModel } from '../service-client';

/** The loader route's title: clocking in, or the day under way. */
export function PunchClockHeader() {
  const [t] = useAppTranslations();
  const { typeOfLastClockInOut, hasLastClockInOutLoadFailed } = useLastClockInOut();
  const isOut = typeOfLastClockInOut === ClockInOutModel.CLOCK_OUT;
  // The records could not be read: "out" is not known, and the loader says so instead.
  if (hasLastClockInOutLoadFailed && isOut) {
    return null;
  }
  return (
    <TvFadeView key={String(isOut)} duration={500}>
      <TvText isBold style={{ fontSize: 16 }}>
        {t(isOut ? 'punch_clock.clock_in.title' : 'punch_clock.clock_in_progress.title')}
      </TvText>
    </TvFadeView>
  );
}
