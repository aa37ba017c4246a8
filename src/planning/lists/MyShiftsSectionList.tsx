/*
 * Turns the shifts of a range into day sections and draws them in a section list, with a dated
 * header per day and a card under a day without shifts. The sections, the publication state and
 * the load state come from hooks and props; nothing is fetched here. When there are no sections at
 * all, the list shows the card from `useEmptyListCard` instead, which depends on the publication
 * and on the load.
 */
import { type ReactElement, useRef } from 'react';
import { type RefreshControlProps, SectionList, View } from 'react-native';

import type { DateRange } from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { isSameDay } from '@/core/dates/weeks';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import { Colors } from '@/core/theme';
import { capitalize } from '@/core/utils/capitalize';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { EmptyShiftInfoCard } from '../cardParts/EmptyShiftInfoCard';
import { useIsPlanningPublished } from '../hooks/useIsPlanningPublished';
import { DaySectionDateDisplay } from './DaySectionDateDisplay';
import type { DaySection } from './daySections';
import {
  listFailureHeader,
  PLANNING_SECTION_LIST_PROPS,
  type ShiftsListLoad,
  useEmptyListCard,
} from './planningSectionList';
import { Shift } from './Shift';
import { useJumpToTopOnRangeChange } from './useJumpToTopOnRangeChange';
import { useMyShiftsByDaySections } from './useMyShiftsByDaySections';

export type MyShiftsSectionListProps = {
  range: DateRange;
  shifts: readonly ShiftResource[];
  refreshControl: ReactElement<RefreshControlProps>;
  load: ShiftsListLoad;
};

/**
 * Section headers and footers count as rows too: seven days take 14 of the 40, which leaves 26 for
 * shifts. It is passed after the shared list props, so it wins over a value they may hold.
 */
const WEEK_ROWS_DRAWN_AT_ONCE = 40;

/**
 * The key and the render functions live outside the component, so they keep their identity from
 * one render to the next and give the list no reason to redraw its rows.
 */
const keyOf = (shift: ShiftResource) => shift.id;
const renderShift = ({ item }: { item: ShiftResource }) => <Shift shift={item} />;
const RowGap = () => <View style={styles.rowGap} />;

function DayHeader({ section }: { section: DaySection }) {
  // Taken at each render, so a header left on screen past midnight keeps its look until it renders
  // again.
  const today = tvUtcDate();
  const isCurrent = isSameDay(section.date, today);
  // The current day is ruled out first: a section date from earlier today is also before now and
  // would be faded as past.
  const isPast = !isCurrent && section.date.isBefore(today);
  const lineColor = { backgroundColor: isCurrent ? Colors.tvBlue : Colors.tvGrey3 };
  return (
    <View style={[styles.header, isPast ? styles.pastHeader : null]}>
      <View style={[styles.line, lineColor]} />
      <DaySectionDateDisplay date={capitalize(section.title)} isCurrent={isCurrent} />
      <View style={[styles.line, lineColor]} />
    </View>
  );
}

const renderHeader = ({ section }: { section: DaySection }) => <DayHeader section={section} />;
/**
 * Stands in for the rows of a day without shifts. It is a footer because the list's own empty
 * component shows only when there are no sections.
 */
const renderFooter = ({ section }: { section: DaySection }) =>
  section.data.length === 0 ? (
    <EmptyShiftInfoCard isPublished containerStyle={styles.dayEmpty} />
  ) : null;

/** The user's week, one section per day. */
export function MyShiftsSectionList({
  range,
  shifts,
  refreshControl,
  load,
}: MyShiftsSectionListProps) {
  const listRef = useRef<SectionList<ShiftResource, DaySection>>(null);
  const { shiftsBySections } = useMyShiftsByDaySections({ range, shifts });
  const { shouldDisplayPlanningNotPublished } = useIsPlanningPublished({ range });
  // The range start goes in as a number, so a new range object with the same start is no change of
  // range. The last argument tells whether there are sections to scroll to.
  useJumpToTopOnRangeChange(listRef, range[0].valueOf(), shiftsBySections.length > 0);
  const renderEmpty = useEmptyListCard(shouldDisplayPlanningNotPublished, load);

  return (
    <SectionList
      ref={listRef}
      testID="my-shifts-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={shiftsBySections}
      keyExtractor={keyOf}
      renderItem={renderShift}
      renderSectionHeader={renderHeader}
      renderSectionFooter={renderFooter}
      ItemSeparatorComponent={RowGap}
      ListEmptyComponent={renderEmpty}
      ListHeaderComponent={listFailureHeader(load)}
      {...PLANNING_SECTION_LIST_PROPS}
      // A week is a few dozen rows at most: drawn whole, any day shows at once.
      initialNumToRender={WEEK_ROWS_DRAWN_AT_ONCE}
      refreshControl={refreshControl}
    />
  );
}

const styles = TvStyleSheet.create(() => ({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 128 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  pastHeader: { opacity: 0.6 },
  line: { flex: 1, height: 1 },
  rowGap: { height: 8 },
  dayEmpty: { marginTop: 0 },
}));
