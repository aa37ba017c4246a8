/*
 * Draws a blurred picture with a translated badge centred over it and, if given, a bold label
 * below the badge. The picture is rendered first and positioned absolutely, so it lies behind the
 * rest and takes no part in the centring.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../../styles/tvStyleSheet';
import { TvText } from '../../TvText';

export type ComingSoonProps = {
  backgroundImage: ImageSourcePropType;
  label?: string;
  blurRadius?: number;
};

/**
 * Shared by the box and its background; the two must stay equal for the picture to cover the box
 * exactly.
 */
const BOX_HEIGHT = 223;

/**
 * The default of 10 applies only when blurRadius is left out; an explicit 0 is passed on as 0.
 */
export function ComingSoon({ backgroundImage, label, blurRadius = 10 }: ComingSoonProps) {
  const [t] = useAppTranslations();
  return (
    <View style={styles.box}>
      <Image
        testID="coming-soon-background"
        source={backgroundImage}
        resizeMode="cover"
        blurRadius={blurRadius}
        style={styles.background}
      />
      <View style={styles.badge}>
        <TvText style={styles.badgeText}>{t('common.coming_soon')}</TvText>
      </View>
      {label ? (
        <TvText isBold style={styles.label}>
          {label}
        </TvText>
      ) : null}
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  box: { height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: BOX_HEIGHT },
  badge: {
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 10,
    backgroundColor: Colors.tvSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 12 },
  label: { fontSize: 18, textAlign: 'center', width: 180, marginTop: 16 },
}));
