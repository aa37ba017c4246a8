import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMountEffect } from '@/core/hooks/useMountEffect';
import { Colors } from '@/core/theme';
import { lazyComponent } from '@/core/utils/lazyComponent';
import { useInterval } from '@/core/utils/useInterval';
import { LoadFailure } from '@/kit/common';

import { deriveClockStateAgain } from '../hooks/clockStateClock';
import { useLastClockInOut } from '../hooks/useLastClockInOut';
import { usePunchClockSettings } from '../hooks/usePunchClockSettings';
import { RING_REFRESH_MS } from '../punchClockConstants';
import { ClockInOutModel, type ClockType } from '../service-client';

const ClockInScreen = lazyComponent(
  () => require('./ClockInScreen').ClockInScreen,
  'ClockInScreen',
);
const ClockInProgressScreen = lazyComponent(
  () => require('./ClockInProgressScreen').ClockInProgressScreen,
  'ClockInProgressScreen',
);
const PauseProgressScreen = lazyComponent(
  () => require('./PauseProgressScreen').PauseProgressScreen,
  'PauseProgressScreen',
);

/**
 * Fetches the day's newest record and the settings when first shown, the record again on each
 * later visit, and shows the screen of the clock state.
 */
export function PunchClockLoader() {
  const {
    isLoadingLastClockInOut,
    hasLastClockInOutLoadFailed,
    typeOfLastClockInOut,
    doFetchAndSaveLastClockInOut,
    doRefreshLastClockInOut,
  } = useLastClockInOut();
  const { doFetchAndSaveAllPunchClockSettings } = usePunchClockSettings();

  useMountEffect(() => {
    void doFetchAndSaveLastClockInOut();
    void doFetchAndSaveAllPunchClockSettings();
    // Once, when the tab's stack is first built.
  });

  // A stored record turns "out" by itself once its automatic out is due.
  useInterval(deriveClockStateAgain, RING_REFRESH_MS);
  // Each later visit reads the records again, quietly: a clock-in made or closed elsewhere, or
  // one whose answer was lost, shows without a restart.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      deriveClockStateAgain();
      if (focusedBefore.current) {
        void doRefreshLastClockInOut();
      }
      focusedBefore.current = true;
    }, [doRefreshLastClockInOut]),
  );

  if (isLoadingLastClockInOut) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="punch-clock-loader" size="large" color={Colors.tvBlue} />
      </View>
    );
  }
  const failure = hasLastClockInOutLoadFailed ? (
    <LoadFailure
      onRetry={() => void doFetchAndSaveLastClockInOut()}
      testID="punch-clock-load-failure"
      style={styles.failure}
    />
  ) : null;
  // Without an answer, "out" is only a guess (none stored, or one the service may have closed and
  // followed with a clock-in since): she would be asked to clock in again. A day under way stays
  // shown, beside the failure; its clock-out reads the record again before it writes.
  if (failure && typeOfLastClockInOut === ClockInOutModel.CLOCK_OUT) {
    return <View style={styles.failed}>{failure}</View>;
  }
  return (
    <View style={styles.state}>
      {failure}
      <ClockStateScreen type={typeOfLastClockInOut} />
    </View>
  );
}

function ClockStateScreen({ type }: { type: ClockType }) {
  switch (type) {
    case ClockInOutModel.CLOCK_IN:
    case ClockInOutModel.CLOCK_PAUSE_OUT:
      return <ClockInProgressScreen />;
    case ClockInOutModel.CLOCK_PAUSE_IN:
      return <PauseProgressScreen />;
    default:
      return <ClockInScreen />;
  }
}

const styles = StyleSheet.create({
  state: { flex: 1 },
  failed: { flex: 1, backgroundColor: Colors.white, paddingTop: 24 },
  failure: { marginTop: 8, marginHorizontal: 16, marginBottom: 8 },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
