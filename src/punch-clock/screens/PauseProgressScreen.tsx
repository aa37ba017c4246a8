/*
 * Shows a running pause as a ring of minutes against the chosen shift's planned pause. The minutes
 * are held in state and worked out again from the last record, since they grow with the clock
 * while the record itself stays the same. Ending the pause goes through the punch hook. Nothing
 * here navigates: the loader swaps this screen out once the record's type is no longer a pause
 * under way.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { useInterval } from '@/core/utils/useInterval';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvButton } from '@/kit/TvButton';
import { TvCircularProgress } from '@/kit/TvCircularProgress';
import { TvFadeView } from '@/kit/TvFadeView';
import { TvText } from '@/kit/TvText';

import { PauseProgressCard } from '../components/PauseProgressCard';
import { useLastClockInOut } from '../hooks/useLastClockInOut';
import { usePunchPause } from '../hooks/usePunchPause';
import { useSelectedShiftForPunch } from '../hooks/useSelectedShiftForPunch';
import { RING_REFRESH_MS } from '../punchClockConstants';
import { getPauseMinutes, getPauseTarget } from './clockValues';

const PAUSE_GRADIENT = ['#FFEFCE', '#FDBF3F'] as const;

/** A pause under way: its time against the planned pause, and the button that ends it. */
export function PauseProgressScreen() {
  const [t] = useAppTranslations();
  const { lastClockInOut } = useLastClockInOut();
  const { selectedShiftForPunch } = useSelectedShiftForPunch();
  const { isLoading, doPauseOut } = usePunchPause();
  // The initial minutes come from a function, so they are worked out on the first render alone and
  // the ring does not start at 0.
  const [pauseMinutes, setPauseMinutes] = useState(() => getPauseMinutes(lastClockInOut));

  // A replaced record shows its minutes at once; without this the old figure would stay until the
  // next tick.
  useEffect(() => setPauseMinutes(getPauseMinutes(lastClockInOut)), [lastClockInOut]);
  // Whole minutes are stored, so a tick within the same minute sets an equal number and React has
  // nothing to redraw.
  useInterval(() => setPauseMinutes(getPauseMinutes(lastClockInOut)), RING_REFRESH_MS);

  const pauseTarget = getPauseTarget(selectedShiftForPunch);
  // A planned pause of 1800 s gives a target of 30 and a ring with progress. No shift or no
  // planned pause gives 0: the ring then hides its progress and takes the "none" label with a
  // subtitle, while the duration text below still counts.
  const hasTarget = pauseTarget > 0;

  return (
    <TvFadeView duration={500} style={styles.screen}>
      <PauseProgressCard />
      <View style={styles.middle}>
        <TvCircularProgress
          value={pauseMinutes}
          maxValue={pauseTarget}
          gradientColors={PAUSE_GRADIENT}
          progressValueAsDiff
          shouldDisplayProgress={hasTarget}
          progressLabel={t(hasTarget ? 'punch_clock.pauses.remaining' : 'punch_clock.pauses.none')}
          subtitleLabel={hasTarget ? undefined : t('punch_clock.pauses.scheduled_pause')}
        />
        <TvText isItalic style={styles.duration}>
          {t('punch_clock.pauses.pause_duration', { time: pauseMinutes })}
        </TvText>
      </View>
      <View style={styles.footer}>
        <TvButton
          title={t('punch_clock.pauses.pause_out')}
          loading={isLoading}
          containerStyle={styles.endButton}
          // A failure has been shown and reported by the update; the screen stays as it was.
          onPress={() => void doPauseOut().catch(() => undefined)}
        />
      </View>
    </TvFadeView>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  screen: { flex: 1, backgroundColor: Colors.white, padding: rem(16) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  duration: { color: Colors.tvGrey, fontSize: 14, marginTop: rem(16) },
  footer: { paddingBottom: rem(90) },
  endButton: { width: '100%', borderRadius: 12 },
}));
