/*
 * Shows a coloured strip with HTML text and a cross at its end. It keeps no open or closed state:
 * pressing the cross just calls the parent's handler, and the parent must stop rendering the
 * banner to make it disappear.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { CrossIcon } from '../icons';
import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvHTMLText } from '../TvHTMLText';
import { TvPressable } from '../TvPressable';

export type TvBannerProps = {
  /** HTML from the server. */
  content: string;
  /** The close action. */
  onPress?: () => void;
  /** Laid over the banner's own style. */
  backgroundColor?: StyleProp<ViewStyle>;
};

/**
 * Despite its name, backgroundColor takes a whole style, such as { backgroundColor: 'red' }, not a
 * bare colour.
 */
export function TvBanner({ content, onPress, backgroundColor }: TvBannerProps) {
  return (
    <View style={[styles.banner, backgroundColor]}>
      <TvHTMLText html={content} style={styles.content} />
      <TvPressable feedback="opacity" onPress={onPress} style={styles.close}>
        <CrossIcon color={Colors.white} />
      </TvPressable>
    </View>
  );
}

/**
 * The text's width of 90% leaves the cross room in the row.
 */
const styles = TvStyleSheet.create(() => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.tvPurple,
    paddingLeft: 16,
    paddingVertical: 10,
  },
  content: { color: Colors.white, width: '90%' },
  close: { marginLeft: 5 },
}));
