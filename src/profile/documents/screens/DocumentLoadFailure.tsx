/*
 * Draws a message and a retry button, and leaves the attempt itself to the parent. A press only
 * calls `onRetry`; this view stays until the parent draws something else in its place. It holds no
 * state, so it looks the same after a first failure and after a repeated one.
 */
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvButton } from '@/kit/TvButton';
import { TvText } from '@/kit/TvText';

/** In place of a document whose file did not load: what happened, and a new attempt. */
export function DocumentLoadFailure({ onRetry }: { onRetry: () => void }) {
  const [t] = useAppTranslations();
  return (
    <View style={styles.screen} testID="document-load-failure">
      <TvText style={styles.message}>{t('profile.documents.preview.load_failed')}</TvText>
      <TvButton title={t('profile.documents.preview.retry')} onPress={onRetry} />
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.white,
  },
  message: { fontSize: 14, color: Colors.tvGrey, textAlign: 'center', marginBottom: 24 },
}));
