/*
 * Wraps the three-dots icon in a pressable that passes the press to its caller; the padding makes
 * the touch area larger than the narrow icon.
 */
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';

import { ThreeDotsIcon } from './ThreeDotsIcon';

export function MoreOptionsButton({ onPress }: { onPress: () => void }) {
  return (
    <TvPressable
      feedback="opacity"
      style={styles.button}
      onPress={onPress}
      testID="moreOptionsButton"
    >
      <ThreeDotsIcon />
    </TvPressable>
  );
}

const styles = TvStyleSheet.create(() => ({
  button: { paddingHorizontal: 24, paddingVertical: 12 },
}));
