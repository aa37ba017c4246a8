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
  const disabled = !hasTypedInPassword;
  const checker = (isValid: boolean, key: string) => (
    <Checker
      isValid={isValid}
      disabled={disabled}
      text={t(`sign_in.forgot_password_modal.checker.${key}`)}
    />
  );
  return (
    <View>
      <View style={styles.row}>
        {checker(isValidLengthPassword, 'length')}
        {checker(isValidPasswordUpper, 'uppercase')}
      </View>
      <View style={styles.row}>
        {checker(isValidPasswordLower, 'downcase')}
        {checker(isValidPasswordDigit, 'numeric')}
      </View>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  row: { flexDirection: 'row', marginVertical: 4 },
}));
