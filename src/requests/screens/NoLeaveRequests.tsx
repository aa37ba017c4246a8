/*
 * Fills the empty leave-request list with a centred picture and a sentence; the list mounts it
 * only after an answer came back without requests.
 */
import { Image, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { Colors } from '@/core/theme';
import { NoRequestsImage } from '@/kit/images';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

export function NoLeaveRequests() {
  const [t] = useAppTranslations();
  return (
    <View style={styles.box} testID="no-leave-requests">
      <Image source={NoRequestsImage} style={styles.image} resizeMode="contain" />
      <TvText style={styles.text}>{t('requests.leave_requests.no_leave_requests')}</TvText>
    </View>
  );
}

/**
 * flex: 1 centres the box only because the list's content container grows to the full height.
 */
const styles = TvStyleSheet.create(() => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  image: { height: 120, width: 160, marginBottom: 16 },
  text: { color: Colors.tvGrey, fontSize: 14, textAlign: 'center' },
}));
