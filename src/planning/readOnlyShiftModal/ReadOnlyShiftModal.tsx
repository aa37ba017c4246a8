/*
 * Renders the shift modal from what useReadOnlyShiftModal returns; the component holds no state of
 * its own. The hook finds the shift, decides whether a swap is offered and supplies the actions,
 * while this code chooses which blocks appear. An absence loses the details block but keeps its
 * header, note and activities.
 */
import { View } from 'react-native';

import { inCurrentLocale } from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { Colors } from '@/core/theme';
import { capitalize } from '@/core/utils/capitalize';
import { KeyboardAwareScrollView } from '@/kit/common/KeyboardAwareScrollView';
import { DoubleArrowIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvModal } from '@/kit/TvModal';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';

import { ShiftActivitiesSection } from '../shiftActivities/ShiftActivitiesSection';
import { getShiftTimesText } from './readOnlyShiftView';
import { ShiftDetails } from './ShiftDetails';
import { useReadOnlyShiftModal } from './useReadOnlyShiftModal';

/** One shift or absence, read only, with its swap link, details and activities. */
export function ReadOnlyShiftModal() {
  const [t] = useAppTranslations();
  // The same reading of the clock serves the swap gate inside the hook and the late arrival row in
  // ShiftDetails, so the two cannot disagree about whether the shift has started.
  const { shift, now, isSwapOffered, close, onPressSwap } = useReadOnlyShiftModal();

  // Without a shift, the frame still opens with its title and close label, so the user can leave
  // it. The header takes the poste's colour, or none when the shift has no poste, and a missing
  // start leaves the date blank. Taps are persisted as "handled" so that a button in the scroll
  // view receives its press while the keyboard is open, instead of the first tap only closing the
  // keyboard.
  return (
    <TvModal
      isVisible
      modalSize="full"
      title={t('planning.read_only_shift_modal.title')}
      leftLabel={t('planning.read_only_shift_modal.close_modal')}
      onRequestClose={close}
    >
      {shift ? (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" additionalScrollHeight={20}>
          <View style={[styles.header, { backgroundColor: shift.poste?.color }]}>
            <View style={styles.headerRow}>
              <TvText isBold style={styles.headerText}>
                {shift.startsAt
                  ? capitalize(inCurrentLocale(tvUtcDate(shift.startsAt)).format('ddd D MMM'))
                  : ''}
              </TvText>
              <TvText style={styles.headerText}>{getShiftTimesText(shift)}</TvText>
            </View>
            <TvText isItalic style={styles.headerText}>
              {shift.shopName}
            </TvText>
            <View style={styles.posteBand}>
              <TvText style={styles.posteName}>{shift.poste?.name}</TvText>
            </View>
          </View>
          <View style={styles.body}>
            {isSwapOffered ? (
              <TvPressable
                feedback="opacity"
                onPress={onPressSwap}
                style={styles.swap}
                testID="shift-swap-link"
              >
                <DoubleArrowIcon color={Colors.tvBlue} />
                <TvText style={styles.swapLabel}>
                  {t('planning.read_only_shift_modal.shift_replacement')}
                </TvText>
              </TvPressable>
            ) : null}
            {shift.isAbsence ? null : <ShiftDetails shift={shift} now={now} />}
            <ShiftActivitiesSection shiftId={shift.id} note={shift.note} />
          </View>
        </KeyboardAwareScrollView>
      ) : null}
    </TvModal>
  );
}

/**
 * The poste band is a translucent black, so it shows as a darker shade of whichever poste colour
 * lies behind it.
 */
const styles = TvStyleSheet.create(() => ({
  header: { padding: 16, margin: 16, borderRadius: 8 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  headerText: { color: Colors.white, fontSize: 18 },
  posteBand: {
    marginTop: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  posteName: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  body: { paddingHorizontal: 16 },
  swap: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  swapLabel: { color: Colors.tvBlue, fontSize: 16, marginLeft: 8 },
}));
