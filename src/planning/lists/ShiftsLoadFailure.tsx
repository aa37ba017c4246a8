import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { Colors } from '@/core/theme';
import { TvButton, TvStyleSheet, TvText } from '@/kit';

/** In the list itself, not only in a passing toast: the range could not be loaded. */
export function ShiftsLoadFailure({ onRetry }: { onRetry: () => void }) {
  const [t] = useAppTranslations();
  return (
    <View style={styles.box} testID="shifts-load-failure">
      <TvText style={styles.text}>{t('common.error')}</TvText>
      <TvButton title={t('common.retry')} onPress={onRetry} noBackground />
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  box: {
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: Colors.tvRed2,
    alignItems: 'center',
  },
  text: { fontSize: 14, color: Colors.tvRed, textAlign: 'center', marginBottom: 4 },
}));
