import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

/** The title, subtitle and value lines that the Home's counter cards share. */
export const cardStyles = TvStyleSheet.create(({ rem }) => ({
  title: { fontSize: rem(16), color: Colors.tvBlack, marginRight: 70 },
  subtitle: { fontSize: rem(14), color: Colors.tvGrey, marginTop: 2 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
}));
