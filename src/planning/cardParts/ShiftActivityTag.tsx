/*
 * Draws a rounded pill holding a label and a chevron, both in the given colour over a faint tint
 * of it. It handles no press itself, so the parent has to.
 */
import { Platform, View } from 'react-native';

import { ChevronRight } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

/**
 * `color` must be a six-digit hex: the pill appends `0f` as alpha, turning '#56CCF2' into
 * '#56CCF20f', about 6% opaque. A colour name or a three-digit hex would give an invalid
 * background.
 */
export type ShiftActivityTagProps = { color: string; label: string; fullWidth?: boolean };

/** The pill that leads to a shift's tasks or note, tinted with the poste's colour. */
export function ShiftActivityTag({ color, label, fullWidth }: ShiftActivityTagProps) {
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: `${color}0f` },
        fullWidth ? styles.fullWidth : styles.fitted,
      ]}
    >
      <TvText isMediumBold style={[styles.label, { color }]}>
        {label}
      </TvText>
      <View style={styles.chevron}>
        <ChevronRight color={color} />
      </View>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  fullWidth: { flexGrow: 1 },
  fitted: { alignSelf: 'flex-start' },
  label: { fontSize: 12 },
  chevron: { marginTop: Platform.OS === 'android' ? 2 : 0 },
}));
