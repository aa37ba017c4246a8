/*
 * Draws one line of the password rule list, its icon and colours chosen from the two flags.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { CheckIcon, CrossIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

export type CheckerProps = { isValid: boolean; disabled: boolean; text: string };

/**
 * `disabled` is tested first, so a disabled rule has grey text whether it is met or not.
 */
function textColor({ isValid, disabled }: Omit<CheckerProps, 'text'>): string {
  if (disabled) return Colors.tvGrey;
  return isValid ? Colors.tvGreenMed1 : Colors.tvRed;
}

/** One password rule: a check or a cross, then its text. */
export function Checker({ isValid, disabled, text }: CheckerProps) {
  // The cross takes no colour from the flags: while `isValid` is false, `disabled` changes the
  // text alone.
  return (
    <View style={styles.row}>
      {isValid ? (
        <CheckIcon color={disabled ? Colors.tvGrey : Colors.tvGreenMed1} />
      ) : (
        <CrossIcon />
      )}
      <TvText style={[styles.text, { color: textColor({ isValid, disabled }) }]}>{text}</TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  row: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 10, marginLeft: 6, flexShrink: 1 },
}));
