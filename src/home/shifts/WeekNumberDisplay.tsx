/*
 * Shows the current week number through a translated label, reading the clock again at each
 * render.
 */
import { View } from 'react-native';

import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

/** The ISO week number of now, in a small grey pill. */
export function WeekNumberDisplay() {
  const [t] = useAppTranslations();
  // ISO weeks start on Monday and may belong to the neighbouring year: when 1 January is a Friday,
  // that day shows 53, not 1.
  return (
    <View style={styles.pill}>
      <TvText style={styles.text}>
        {t('home_page.note_modal.week_tag', { weekNumber: tvUtcDate().isoWeek() })}
      </TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  pill: {
    height: 22,
    borderRadius: 3,
    backgroundColor: Colors.tvGrey6,
    marginLeft: 10,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  text: { fontSize: rem(14), color: Colors.tvGrey },
}));
