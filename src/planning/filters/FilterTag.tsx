/*
 * Draws a filter chip that keeps no state of its own. Whether it is checked comes from the parent,
 * and a press hands the id and type back through `onPress`, so the look changes when the parent
 * renders it again with a new `checked`.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';

import type { FilterType } from './filtersRules';

export type FilterTagProps = {
  id: string;
  name: string;
  color?: string | null;
  type: FilterType;
  checked: boolean;
  /**
   * Receives the type along with the id, so one handler can serve chips of different types.
   */
  onPress: (id: string, type: FilterType) => void;
};

/** One selectable chip of the filters: a dot in its colour, when it has one, then its name. */
export function FilterTag({ id, name, color, type, checked, onPress }: FilterTagProps) {
  // The test id changes with the state, ending in "-checked" when selected. A null, missing or
  // empty colour leaves out the dot.
  return (
    <TvPressable
      feedback="highlight"
      underlayColor={Colors.tvBlue2}
      onPress={() => onPress(id, type)}
      accessibilityLabel={name}
      testID={`filter-tag-${type}-${id}${checked ? '-checked' : ''}`}
      style={[styles.chip, checked ? styles.checked : styles.unchecked]}
    >
      <View style={styles.content}>
        {color ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
        <TvText style={[styles.name, { color: checked ? Colors.tvBlue : Colors.tvBlack }]}>
          {name}
        </TvText>
      </View>
    </TvPressable>
  );
}

/**
 * The two states differ just in colours; border and padding sit in `chip`, so selecting one does
 * not shift its neighbours.
 */
const styles = TvStyleSheet.create(() => ({
  chip: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  checked: { backgroundColor: Colors.tvBlue2, borderColor: Colors.tvBlue },
  unchecked: { backgroundColor: Colors.white, borderColor: '#C4C4C4' },
  content: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  name: { fontSize: 14 },
}));
