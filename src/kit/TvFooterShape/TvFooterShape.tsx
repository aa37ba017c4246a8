import { View } from 'react-native';

import { ShiftFormBackgroundLeft, ShiftFormBackgroundRight } from '../images';
import { TvStyleSheet } from '../styles/tvStyleSheet';

export type TvFooterShapeProps = { colorLeft?: string; colorRight?: string };

export function TvFooterShape({ colorLeft, colorRight }: TvFooterShapeProps) {
  return (
    <View style={styles.row}>
      <ShiftFormBackgroundLeft color={colorLeft} />
      <ShiftFormBackgroundRight color={colorRight} />
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
}));
