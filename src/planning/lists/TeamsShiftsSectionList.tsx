/*
 * Draws the shifts of the planning shop in up to two blocks: the user's own shifts in a grey box,
 * then those of the others, with a line between them. `useTeamsShiftsBySections` supplies the
 * sections, the publication state and the lock, and a section's `index` decides how its rows look.
 * When there are no sections, the card from `useEmptyListCard` takes their place. A locked day
 * lays a translucent layer over the whole frame.
 */
import { type ReactElement, useCallback, useRef } from 'react';
import { type RefreshControlProps, SectionList, StyleSheet, View } from 'react-native';

import type { DateRange } from '@/core/dates/dateRanges';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import {
  listFailureHeader,
  PLANNING_SECTION_LIST_PROPS,
  type ShiftsListLoad,
  useEmptyListCard,
} from './planningSectionList';
import { Shift } from './Shift';
import type { TeamSection } from './teamSections';
import { useJumpToTopOnRangeChange } from './useJumpToTopOnRangeChange';
import { useTeamsShiftsBySections } from './useTeamsShiftsBySections';

export type TeamsShiftsSectionListProps = {
  range: DateRange;
  shifts: readonly ShiftResource[];
  refreshControl: ReactElement<RefreshControlProps>;
  load: ShiftsListLoad;
};

const keyOf = (shift: ShiftResource) => shift.id;

type RowInfo = { item: ShiftResource; index: number; section: TeamSection };

// The user's own shifts share one grey box: each row draws its slice of it.
const renderShift = ({ item, index, section }: RowInfo) => {
  // Section 0 holds the user's own shifts; the rows of any other section get plain spacing and no
  // box.
  if (section.index !== 0) {
    return (
      <View style={styles.row}>
        <Shift shift={item} />
      </View>
    );
  }
  // With three own shifts, index 0 rounds the top, index 2 the bottom and index 1 neither. A
  // single shift is both first and last and gets all four corners.
  const isFirst = index === 0;
  const isLast = index === section.data.length - 1;
  return (
    <View
      style={[styles.ownRow, isFirst ? styles.ownFirst : null, isLast ? styles.ownLast : null]}
      testID={isFirst ? 'own-shifts-box' : undefined}
    >
      <Shift shift={item} />
    </View>
  );
};

/** The planning shop's day, the user's own shifts first; greyed over when the day is locked. */
export function TeamsShiftsSectionList({
  range,
  shifts,
  refreshControl,
  load,
}: TeamsShiftsSectionListProps) {
  const listRef = useRef<SectionList<ShiftResource, TeamSection>>(null);
  const { teamsShiftsBySections, shouldDisplayPlanningNotPublished, isLocked } =
    useTeamsShiftsBySections({ shifts, range });
  // The start is passed as a number, so two range objects with the same start give the same value.
  useJumpToTopOnRangeChange(listRef, range[0].valueOf(), teamsShiftsBySections.length > 0);
  // Section 1 holds the other people's shifts; a missing section counts as 0.
  const othersCount = teamsShiftsBySections[1]?.data.length ?? 0;
  // The line is the footer of the own shifts and appears only if others follow, so it never closes
  // the list. The callback depends on the count because that section is not among its arguments.
  const renderFooter = useCallback(
    ({ section }: { section: TeamSection }) =>
      section.index === 0 && othersCount > 0 ? (
        <View style={styles.separator} testID="teams-separator" />
      ) : null,
    [othersCount],
  );
  const renderEmpty = useEmptyListCard(shouldDisplayPlanningNotPublished, load);

  return (
    <View style={styles.frame}>
      <SectionList
        ref={listRef}
        testID="teams-shifts-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={teamsShiftsBySections}
        keyExtractor={keyOf}
        renderItem={renderShift}
        renderSectionFooter={renderFooter}
        ListEmptyComponent={renderEmpty}
        ListHeaderComponent={listFailureHeader(load)}
        {...PLANNING_SECTION_LIST_PROPS}
        refreshControl={refreshControl}
      />
      {isLocked ? (
        // Drawn above the rows, yet they stay pressable and the list still scrolls.
        <View pointerEvents="none" style={styles.lockedLayer} testID="planning-locked-layer" />
      ) : null}
    </View>
  );
}

/**
 * The paddings of two neighbouring rows add up to a gap of 8. In the grey box, the `paddingTop`
 * and `paddingBottom` of 8 override the vertical 4 at both ends, so the edge is as wide as the
 * gaps. The rows carry the grey themselves, which is why they are spaced by padding: a margin or a
 * separator would cut the box into strips.
 */
const styles = TvStyleSheet.create(() => ({
  frame: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 128 },
  row: { paddingVertical: 4 },
  ownRow: { backgroundColor: Colors.tvGrey5, paddingHorizontal: 8, paddingVertical: 4 },
  ownFirst: { borderTopLeftRadius: 4, borderTopRightRadius: 4, paddingTop: 8 },
  ownLast: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4, paddingBottom: 8 },
  separator: { height: 1, backgroundColor: Colors.tvGrey3, marginVertical: 12 },
  lockedLayer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.tvGrey2, opacity: 0.3 },
}));
