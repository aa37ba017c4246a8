import { TvStyleSheet } from '../styles/tvStyleSheet';

export const pickerStyles = TvStyleSheet.create(() => ({
  bubble: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
}));
