/*
 * Shows the time worked on the open record and carries out the clock-out when the user slides. The
 * last record feeds the ring, the start time and the choice to offer pauses, while the minutes are
 * kept in state so that they can advance without the record changing. A clock-out goes through
 * location, a check that the record is still open, the update, and then the move to the summary;
 * each step can end it early, and the user then stays on this screen's flow with no summary
 * opened.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { useInterval } from '@/core/utils/useInterval';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCircularProgress } from '@/kit/TvCircularProgress';
import { TvFadeView } from '@/kit/TvFadeView';
import { TvSlider } from '@/kit/TvSlider';
import { TvText } from '@/kit/TvText';

import { PauseButton } from '../components/PauseButton';
import type { PunchLocation } from '../data/punchClockServices';
import { useLastClockInOut } from '../hooks/useLastClockInOut';
import { usePunchClockSettings } from '../hooks/usePunchClockSettings';
import { useSelectedShiftForPunch } from '../hooks/useSelectedShiftForPunch';
import { useUpdateClockInOut } from '../hooks/useUpdateClockInOut';
import { useLocation } from '../location/useLocation';
import { NOW, RING_REFRESH_MS } from '../punchClockConstants';
import type { PunchClockStackParamList } from '../punchClockNavigationTypes';
import { PUNCH_CLOCK_SCREENS_NAMES } from '../punchClockScreensNames';
import { arePausesAllowed, clockTime, getWorkedMinutes, getWorkTarget } from './clockValues';
import { reportSlideStopped } from './reportSlideStopped';

/** The day under way: worked time, a pause when the shop allows it, and the clock-out. */
export function ClockInProgressScreen() {
  const [t] = useAppTranslations();
  const navigation = useNavigation<NavigationProp<PunchClockStackParamList>>();
  const { lastClockInOut, doCheckLastClockInOutStillOpen } = useLastClockInOut();
  const { punchClockSettings } = usePunchClockSettings();
  const { selectedShiftForPunch, setSelectedShiftIdForPunch } = useSelectedShiftForPunch();
  // This flag belongs to the update, which comes late in the clock-out. The location and
  // open-record steps before it are covered by sendOnce, not by the flag.
  const { loading, doUpdateAndSaveLastClockInOut } = useUpdateClockInOut();
  const { doRequestOrFetchUserPermissionAsync, doRefreshLocationAsync } = useLocation();
  // The whole clock-out runs once: a second slide while it runs does nothing.
  const { sendOnce } = useSendOnce();
  const [workedMinutes, setWorkedMinutes] = useState(() => getWorkedMinutes(lastClockInOut));

  useEffect(() => {
    tvAnalytics.track('punchClockMobileOnShift');
  }, []);
  // A changed record, after a pause for instance, is counted at once; the interval alone could
  // leave the old minutes on show for up to 60 seconds.
  useEffect(() => setWorkedMinutes(getWorkedMinutes(lastClockInOut)), [lastClockInOut]);
  useInterval(() => setWorkedMinutes(getWorkedMinutes(lastClockInOut)), RING_REFRESH_MS);

  // Worked out again on every render from the current minutes, so the ring's value and its maximum
  // belong to the same moment.
  const workTarget = getWorkTarget(selectedShiftForPunch, workedMinutes);

  const clockOut = async () => {
    tvAnalytics.track('punchClockMobileClockOutLocationRequest');
    let position: PunchLocation | undefined;
    // A refused permission does not stop the clock-out: position stays undefined and the update
    // goes on without it. Only an error thrown by the permission or location step ends it here,
    // before anything is sent to the service.
    try {
      const permission = await doRequestOrFetchUserPermissionAsync();
      if (permission.status === 'granted') {
        position = await doRefreshLocationAsync();
      }
    } catch (error) {
      reportSlideStopped(error, 'Clock-out location permission or services check');
      return;
    }
    // Sent before the open check and the update, so this event counts attempts; the success event
    // further down counts those that went through. The flag is sent as the text 'true' or 'false'.
    tvAnalytics.track('punchClockMobileClockOut', {
      location_provided: String(position !== undefined),
    });
    // Closed elsewhere, or by the automatic out, meanwhile: the fresh record is shown as it is.
    if (!(await doCheckLastClockInOutStillOpen(lastClockInOut.id))) {
      return;
    }
    try {
      // NOW leaves the time to the service, so the phone's clock has no part in the recorded end.
      await doUpdateAndSaveLastClockInOut({ out: NOW }, position);
    } catch {
      // Shown and reported by the update; the work screen stays with the record unchanged.
      return;
    }
    tvAnalytics.track('punchClockMobileClockOutSuccess');
    // Reached only after a successful update, so a failed clock-out keeps the shift that the work
    // target is based on. Clearing it means the next clock-in has to start with a new choice.
    setSelectedShiftIdForPunch(null);
    navigation.navigate(PUNCH_CLOCK_SCREENS_NAMES.CLOCK_IN_OUT_OVER);
  };

  return (
    <TvFadeView duration={500} style={styles.screen}>
      <View style={styles.middle}>
        <TvCircularProgress
          value={workedMinutes}
          maxValue={workTarget}
          progressLabel={t('common.worked')}
        />
        <TvText isItalic style={styles.startedAt}>
          {t('punch_clock.shift_starts_at', { date: clockTime(lastClockInOut.in) })}
        </TvText>
        {arePausesAllowed(lastClockInOut, punchClockSettings) ? <PauseButton /> : null}
      </View>
      <View style={styles.footer}>
        <TvSlider
          label={t('punch_clock.finish')}
          backgroundColor={Colors.tvBluePastel}
          color={Colors.tvBlue}
          testID="updateClockInOutSlider"
          onSlideEnd={() => sendOnce(clockOut)}
          onSlideEndLoading={loading}
        />
      </View>
    </TvFadeView>
  );
}

/**
 * The middle part takes all the height the footer leaves, which keeps the slider at the bottom
 * whether or not the pause button is shown.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  screen: { flex: 1, backgroundColor: Colors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: rem(16) },
  startedAt: { color: Colors.tvGrey, fontSize: 14, marginTop: rem(16) },
  footer: { paddingBottom: rem(100) },
}));
