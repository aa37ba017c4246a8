/*
 * Draws one pressable row for the documents sheets, from an option that carries its own label,
 * icon and action.
 */
import type { ReactNode } from 'react';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';

/**
 * The sheets use `key` both as the React key and as the end of the test id, so it must be unique
 * within a sheet: 'share' gives 'document-option-share'.
 */
export type SheetOption = { key: string; icon: ReactNode; label: string; onPress: () => void };

/** One action of the documents sheets: its icon, then its label. */
export function SheetOptionRow({ option, testID }: { option: SheetOption; testID: string }) {
  return (
    <TvPressable feedback="opacity" style={styles.row} onPress={option.onPress} testID={testID}>
      {option.icon}
      <TvText style={styles.label}>{option.label}</TvText>
    </TvPressable>
  );
}

const styles = TvStyleSheet.create(() => ({
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12, fontSize: 14, color: Colors.tvBlack },
}));
