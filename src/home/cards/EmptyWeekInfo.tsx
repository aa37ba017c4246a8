import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TvStyleSheet, TvText } from '@/kit';

/**
 * The strip of a week without figures: no shift in a published week, or a week not published.
 * Drawn here until the planning's own empty-shift strip is offered to other tabs.
 */
export function EmptyWeekInfo({ isPublished }: { isPublished: boolean }) {
  const [t] = useAppTranslations();
  return (
    <View style={styles.strip} testID="empty-week-info">
      <TvText style={styles.text}>
        {t(isPublished ? 'planning.no_shift' : 'planning.not_published')}
      </TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  strip: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: Colors.tvGrey5,
  },
  text: { fontSize: rem(14), color: Colors.tvGrey },
}));
