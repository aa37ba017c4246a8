import { type RefObject, useEffect, useRef } from 'react';
import type { SectionList } from 'react-native';

/**
 * A new range starts at its first row; new data for the same range leaves the scroll alone. The
 * range is compared by its start, as ranges are rebuilt whenever the planning date moves.
 */
export function useJumpToTopOnRangeChange<T, S>(
  listRef: RefObject<SectionList<T, S> | null>,
  rangeStartMs: number,
  hasSections: boolean,
) {
  const previousStart = useRef(rangeStartMs);
  useEffect(() => {
    if (previousStart.current === rangeStartMs) {
      return;
    }
    previousStart.current = rangeStartMs;
    if (hasSections) {
      listRef.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        viewOffset: 0,
        animated: false,
      });
    }
  }, [hasSections, listRef, rangeStartMs]);
}
