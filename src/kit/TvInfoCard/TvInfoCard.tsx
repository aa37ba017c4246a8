import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { InfoIcon } from '../icons';
import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvText } from '../TvText';

export type TvInfoCardProps = { message?: string; style?: StyleProp<ViewStyle> };

export function TvInfoCard({ message, style }: TvInfoCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.icon}>
        <InfoIcon />
      </View>
      <TvText>{message}</TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.tvGrey5,
    borderRadius: 2,
    paddingVertical: 6,
    paddingHorizontal: 11,
  },
  icon: { width: 14, height: 14, marginRight: 8 },
}));
