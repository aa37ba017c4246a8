import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../../styles/tvStyleSheet';
import { TvButton } from '../../TvButton';
import { TvText } from '../../TvText';

export type LoadFailureProps = {
  /** Loads again what failed. */
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Where a list or card would show its data: the load failed, and a new attempt. Drawn in place of
 * the "nothing there" text, which only an answer may say, and above what an earlier load showed.
 */
export function LoadFailure({ onRetry, testID = 'load-failure', style }: LoadFailureProps) {
  const [t] = useAppTranslations();
  return (
    <View style={[styles.box, style]} testID={testID}>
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
