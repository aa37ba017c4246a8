/*
 * Draws the short coloured message a reset step shows above its button, with the colours picked by
 * kind.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { WarningIcon } from '@/kit/icons/WarningIcon';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

export type StepBannerProps = {
  /**
   * Also the key into `LOOKS` and part of the default test ID, so a new kind needs an entry there.
   */
  kind: 'error' | 'success';
  text: string;
  /** Defaults to "reset-error-banner" or "reset-success-banner". */
  testID?: string;
};

const LOOKS = {
  error: { color: Colors.tvRed, backgroundColor: Colors.tvRed2 },
  success: { color: Colors.tvGreenMed1, backgroundColor: Colors.tvGreenLight },
} as const;

/** A pill with the warning sign; nothing while its text is empty. */
export function StepBanner({ kind, text, testID = `reset-${kind}-banner` }: StepBannerProps) {
  // Callers can leave the banner in place and show or hide it by changing the text alone. While it
  // is hidden, nothing with its test ID exists.
  if (text === '') {
    return null;
  }
  const { color, backgroundColor } = LOOKS[kind];
  return (
    <View style={[styles.pill, { backgroundColor }]} testID={testID}>
      <WarningIcon color={color} />
      <TvText style={[styles.text, { color }]}>{text}</TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { fontSize: 14, marginLeft: 8, flexShrink: 1 },
}));
