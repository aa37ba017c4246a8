/*
 * Draws the Home block for today: a date row, then one of several bodies, then a link to the
 * notes. Shifts and notes come in as props, while the publication state and the outcome of the
 * week's load are read through hooks from the same range. The body is chosen by a chain of tests
 * whose order matters: waiting, failed, not published, cards, and last the empty message. Notes
 * are narrowed to the shops found in the shifts, and the same shop map is handed to the note
 * modal. Being memoized, the section skips a parent's render when its props are the same
 * references.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import type { DateRange } from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import type { DailyNote } from '@/core/shops/shopTypes';
import { Colors, width } from '@/core/theme';
import { DateDisplay, LoadFailure } from '@/kit/common';
import { NoteIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';
import { useIsPlanningPublished, useMyShiftsRangeLoad } from '@/planning';

import { getShiftsShops, getTodayNotes } from './dailyNotes';
import { HomeShiftCard } from './HomeShiftCard';
import { WeekNumberDisplay } from './WeekNumberDisplay';

/**
 * The arrays should keep their identity between renders while their content is unchanged, since
 * both memo and the useMemo calls compare by reference.
 */
export type MyShiftsSectionProps = {
  shifts: readonly ShiftResource[];
  dailyNotes: readonly DailyNote[];
  loading: boolean;
  range: DateRange;
};

/**
 * The 32 matches the list's padding of 16 on both sides: on a 390-wide screen a lone card takes
 * 358 and fills the row without scrolling.
 */
export const SINGLE_CARD_WIDTH = width - 32;
export const CARD_WIDTH = 246;

/** Today's date and week, today's shift cards and the link to the day's notes. */
export const MyShiftsSection = memo(function MyShiftsSection({
  shifts,
  dailyNotes,
  loading,
  range,
}: MyShiftsSectionProps) {
  const [t] = useAppTranslations();
  const { showModal } = useModalActions();
  const { shouldDisplayPlanningNotPublished } = useIsPlanningPublished({ range });
  const shiftsShops = useMemo(() => getShiftsShops(shifts), [shifts]);
  const notes = useMemo(() => getTodayNotes(dailyNotes, shiftsShops), [dailyNotes, shiftsShops]);
  // Without the week's answer neither "not published" nor "no shift" is known: the block says the
  // load failed, above the cards an earlier load left.
  const { hasFailed, isRetrying, retry } = useMyShiftsRangeLoad(range);
  // The failure gives way during a retry, so the message and its button do not stay up beside a
  // load in progress.
  const failure =
    hasFailed && !isRetrying ? (
      <LoadFailure onRetry={retry} testID="my-shifts-failure" style={styles.failure} />
    ) : null;

  let content;
  // A retry shows the spinner when there is nothing to draw; with cards from an earlier load it
  // leaves them in place.
  if (loading || (isRetrying && shifts.length === 0)) {
    content = (
      <ActivityIndicator style={styles.spinner} color={Colors.tvBlue} testID="my-shifts-loading" />
    );
  } else if (hasFailed && shifts.length === 0) {
    // Nothing is drawn here because the failure block already speaks, and "no shift today" would
    // claim something unknown.
    content = null;
  } else if (shouldDisplayPlanningNotPublished) {
    // This comes before the cards, so an unpublished week hides them even when shifts are stored.
    content = <TvText style={styles.info}>{t('planning.not_published')}</TvText>;
  } else if (shifts.length > 0) {
    // With two or more shifts the width is 246 and a gap of 16 precedes the second card onwards,
    // so the row can run past the screen and scroll.
    const cardWidth = shifts.length === 1 ? SINGLE_CARD_WIDTH : CARD_WIDTH;
    content = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {shifts.map((shift, index) => (
          <HomeShiftCard
            key={shift.id}
            shift={shift}
            containerStyle={{ width: cardWidth, marginLeft: index === 0 ? 0 : 16 }}
          />
        ))}
      </ScrollView>
    );
  } else {
    content = <TvText style={styles.info}>{t('planning.no_shift_today')}</TvText>;
  }

  return (
    <View style={styles.block} testID="my-shifts-section">
      <View style={styles.dateRow}>
        <DateDisplay
          date={tvUtcDate()}
          selected
          displayYear
          roundSize={26}
          selectedTextStyle={styles.dateText}
        />
        <WeekNumberDisplay />
      </View>
      {loading ? null : failure}
      {content}
      {shifts.length > 0 && notes.length > 0 ? (
        <TvPressable
          feedback="opacity"
          style={styles.notesLink}
          onPress={() => showModal(MODAL_NAMES.NOTE_MODAL, { notes, shiftsShops })}
        >
          <NoteIcon color={Colors.tvBlue} />
          <TvText style={styles.notesText}>
            {t('home_page.my_shift_block.daily_note.label', { count: notes.length })}
          </TvText>
        </TvPressable>
      ) : null}
    </View>
  );
});

const styles = TvStyleSheet.create(({ rem }) => ({
  block: { width, backgroundColor: Colors.tvGrey5, paddingVertical: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  dateText: { fontSize: rem(16) },
  spinner: { marginVertical: 16 },
  failure: { marginHorizontal: 16 },
  info: { fontSize: rem(16), color: Colors.tvGrey, marginHorizontal: 16, marginVertical: 16 },
  cards: { paddingHorizontal: 16, paddingVertical: 16 },
  notesLink: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8 },
  notesText: { fontSize: rem(16), color: Colors.tvBlue, marginLeft: 8 },
}));
