/*
 * Shows a cup icon beside a translated sentence; it takes no props and reads no pause data, so it
 * displays no duration.
 */
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { CoffeeCupIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

/** The top of the pause screen. */
export function PauseProgressCard() {
  const [t] = useAppTranslations();
  return (
    <View style={styles.card}>
      <CoffeeCupIcon width={34} height={32} />
      <TvText style={styles.text}>{t('punch_clock.pauses.pause_card')}</TvText>
    </View>
  );
}

/**
 * The text takes the width left by the icon, so a long translation wraps inside the card.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.tvGrey8,
    borderRadius: 12,
    padding: rem(16),
  },
  text: { color: Colors.tvGrey, fontSize: 16, flex: 1 },
}));
