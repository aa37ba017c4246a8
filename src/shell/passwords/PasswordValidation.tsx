/*
 * Shows which password rules the typed text meets. It computes nothing itself: the flags arrive as
 * props, and each is passed with its translated text to a `Checker`.
 */
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { Checker } from './Checker';
import type { PasswordValidationFlags } from './passwordRules';

export type PasswordValidationProps = PasswordValidationFlags;

/** The four password rules in two rows, grey until something is typed. */
export function PasswordValidation({
  hasTypedInPassword,
  isValidLengthPassword,
  isValidPasswordUpper,
  isValidPasswordLower,
  isValidPasswordDigit,
}: PasswordValidationProps) {
  const [t] = useAppTranslations();
  // One flag greys all four at once, so an empty field shows no rule as broken. After typing "a"
  // the lowercase rule shows as met and the other three as unmet.
  const disabled = !hasTypedInPassword;
  // A plain helper called during render, not a component, so it can close over `disabled` and adds
  // no level to the tree.
  const checker = (isValid: boolean, text: string) => (
    <Checker isValid={isValid} disabled={disabled} text={text} />
  );
  return (
    <View>
      <View style={styles.row}>
        {checker(isValidLengthPassword, t('sign_in.forgot_password_modal.checker.length'))}
        {checker(isValidPasswordUpper, t('sign_in.forgot_password_modal.checker.uppercase'))}
      </View>
      <View style={styles.row}>
        {checker(isValidPasswordLower, t('sign_in.forgot_password_modal.checker.downcase'))}
        {checker(isValidPasswordDigit, t('sign_in.forgot_password_modal.checker.numeric'))}
      </View>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  row: { flexDirection: 'row', marginVertical: 4 },
}));
