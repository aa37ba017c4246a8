/*
 * Sums up the finished day from the last clock record and the shop settings, and leads back to the
 * start of the punch clock. Whether pauses are allowed decides the layout: the work time is shown
 * in both cases, with the pause minutes below it when they are, or the clock-out address above it
 * when they are not. Nothing is fetched or changed by the screen's own code; it relies on the
 * hooks for a record that already carries the clock-out.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { CoffeeCupIcon, FlagIcon, GreenSmileyIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvFadeView } from '@/kit/TvFadeView';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';

import { LocationCard } from '../components/LocationCard';
import { PunchCard } from '../components/PunchCard';
import { useLastClockInOut } from '../hooks/useLastClockInOut';
import { usePunchClockSettings } from '../hooks/usePunchClockSettings';
import type { PunchClockStackParamList } from '../punchClockNavigationTypes';
import { PUNCH_CLOCK_SCREENS_NAMES } from '../punchClockScreensNames';
import type { ClockInOutLocations } from '../service-client';
import { arePausesAllowed, getPauseMinutes, getWorkSpan } from './clockValues';

/** The day-over summary after a clock-out. */
export function ClockInOutOver() {
  const [t] = useAppTranslations();
  // The stack's own navigation type is needed here because the finish button uses popTo, an action
  // of stacks. It returns to the loader already below and takes the summary off, so going back
  // cannot reopen it.
  const navigation = useNavigation<StackNavigationProp<PunchClockStackParamList>>();
  const { lastClockInOut } = useLastClockInOut();
  const { punchClockSettings } = usePunchClockSettings();
  // One flag drives both conditional cards, so exactly one of them is rendered: the pause card
  // when true, the location card when false.
  const pausesAllowed = arePausesAllowed(lastClockInOut, punchClockSettings);
  // The cast gives the record's locations a readable shape without checking it. A record with no
  // locations, or with no out place, gives undefined, and the location card is still rendered with
  // that.
  const outAddress = (lastClockInOut.locations as ClockInOutLocations | undefined)?.out?.address;

  // The empty dependency list makes this one event for each time the summary is opened, however
  // often it renders again.
  useEffect(() => {
    tvAnalytics.track('punchClockMobileSummary');
  }, []);

  return (
    <TvFadeView style={styles.screen}>
      <View style={styles.upper}>
        <FlagIcon />
        <TvText isBold style={styles.title}>
          {t('punch_clock.shift_over')}
        </TvText>
        <TvText style={styles.subtitle}>{t('punch_clock.shift_over_subtitle')}</TvText>
      </View>
      <View style={styles.lower}>
        <TvText isBold style={styles.heading}>
          {t('punch_clock.details')}
        </TvText>
        {pausesAllowed ? null : (
          <LocationCard address={outAddress} testID="location-card__clock-in-out-over" />
        )}
        <PunchCard
          backgroundColor={Colors.tvGreenPastel}
          title={t('punch_clock.work_time')}
          subtitle={getWorkSpan(lastClockInOut)}
          testID="punch-card__work-time-details"
        >
          <GreenSmileyIcon />
        </PunchCard>
        {pausesAllowed ? (
          <PunchCard
            backgroundColor={Colors.tvYellowPastel}
            title={t('punch_clock.pause')}
            subtitle={`${getPauseMinutes(lastClockInOut)} min`}
          >
            <CoffeeCupIcon />
          </PunchCard>
        ) : null}
        <View style={styles.spacer} />
        <TvPressable
          testID="punchclock-finish-button"
          feedback="opacity"
          style={styles.finish}
          // Back to the loader below, which the summary leaves.
          onPress={() => navigation.popTo(PUNCH_CLOCK_SCREENS_NAMES.PUNCH_CLOCK_LOADER)}
        >
          <TvText isBold style={styles.finishText}>
            {t('punch_clock.clock_in_out_over.finish')}
          </TvText>
        </TvPressable>
      </View>
    </TvFadeView>
  );
}

/**
 * The two parts share the height 35 to 65: on a screen 800 high, the title part gets 280 and the
 * details 520. Within the details the spacer takes what the cards leave, which pushes the finish
 * button to the bottom.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  screen: { flex: 1, backgroundColor: Colors.white },
  upper: { flex: 35, alignItems: 'center', justifyContent: 'center', padding: rem(16) },
  title: { fontSize: 32, color: Colors.tvCyan, marginTop: rem(12) },
  subtitle: { fontSize: 16, color: Colors.tvGrey, textAlign: 'center', marginTop: rem(8) },
  lower: { flex: 65, padding: rem(16), paddingBottom: rem(90) },
  heading: { fontSize: 16, marginBottom: rem(12) },
  spacer: { flex: 1 },
  finish: {
    height: 50,
    borderRadius: 12,
    backgroundColor: Colors.tvBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishText: { color: Colors.white, fontSize: 16 },
}));
