/*
 * Draws a fixed-width row with a picture, a translated title over a subtitle, and the PIN string
 * it is given. It makes no check of its own, so whether there is a PIN worth showing is settled by
 * the component that renders it.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Punchclock } from '@/kit/images';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

/** The user's punch-clock PIN, shown as stored. */
export const PunchclockPinCard = memo(function PunchclockPinCard({ pinCode }: { pinCode: string }) {
  // The only prop is a string, so memo's shallow comparison skips the parent's re-renders that
  // pass the same PIN.
  const [t] = useAppTranslations();
  return (
    <View style={styles.card} testID="punchclock-pin-card">
      <Image source={Punchclock} style={styles.image} resizeMode="contain" />
      <View style={styles.texts}>
        <TvText isBold style={styles.title}>
          {t('profile.punchclock_pin_card.title')}
        </TvText>
        <TvText isItalic style={styles.subtitle}>
          {t('profile.punchclock_pin_card.subtitle')}
        </TvText>
      </View>
      <TvText style={styles.pin}>{pinCode}</TvText>
    </View>
  );
});

/**
 * The texts flex between the image and the PIN, so a longer PIN narrows them and the card keeps
 * its width.
 */
const styles = TvStyleSheet.create(() => ({
  card: {
    width: 270,
    alignSelf: 'center',
    marginTop: 30,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colors.tvGrey5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  image: { width: 40, height: 40 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 16, color: Colors.tvGrey },
  pin: { fontSize: 18, color: Colors.tvGrey },
}));
