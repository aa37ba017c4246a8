import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';

/** The kit's colour of a field's placeholder, lighter than the values' `tvGrey`. */
export const PLACEHOLDER_COLOR = Colors.tvGrey4;

export const pickerStyles = TvStyleSheet.create(() => ({
  bubble: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
}));
