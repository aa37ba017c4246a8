/*
 * Lets a signed-in user replace their password from a modal whose visibility lives in the store.
 * The three texts and their masks are local state; typing recomputes the rules, which decide the
 * field's error mark and whether Submit is enabled. Both the Submit button and the keyboard's done
 * key enter through `submit`, which runs the local checks and then sends through a one-at-a-time
 * guard. A successful change closes and empties the form, while a failure only raises a toast, so
 * the user can correct the texts and try again.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Keyboard, View } from 'react-native';

import { authClient } from '@/core/api';
import { tvToast } from '@/core/errors';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalEntry } from '@/core/modals/useModalActions';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvFooterShape } from '@/kit/TvFooterShape';
import { TvForm } from '@/kit/TvForm';
import { TvInput } from '@/kit/TvInput';
import { TvModal } from '@/kit/TvModal';

import { NEW_PASSWORD_MUST_BE_NEW_KEY, passwordChangeErrorKey } from './passwordChangeErrors';
import { getPasswordValidation, meetsPasswordRules } from './passwordRules';
import { PasswordValidation } from './PasswordValidation';

type Field = 'current' | 'new' | 'confirmation';

/**
 * Serves both as the starting state and as the value restored on closing. It is shared, so updates
 * must build a new object, as `toggle` does.
 */
const ALL_MASKED: Readonly<Record<Field, boolean>> = {
  current: true,
  new: true,
  confirmation: true,
};

/** The signed-in user's password change, a global modal. */
export function PasswordChangeModal() {
  const [t] = useAppTranslations();
  const { isVisible, hideModal } = useModalEntry(MODAL_NAMES.PASSWORD_CHANGE_MODAL);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmationPassword, setConfirmationPassword] = useState('');
  const [masked, setMasked] = useState(ALL_MASKED);
  const { isSending, sendOnce } = useSendOnce();
  // The two refs let the keyboard's next key move the focus from current to new and from new to
  // confirmation.
  const newPasswordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  // Derived on each render instead of being stored, so the rules can't fall out of step with the
  // text.
  const rules = getPasswordValidation(newPassword);
  const meetsRules = meetsPasswordRules(rules);
  // The emptiness check on the new password is needed besides `meetsRules`: an empty password
  // isn't treated as breaking a rule, so that an untouched field isn't marked. "Abcdefg1" with the
  // other two fields filled enables Submit; "abc" doesn't.
  const canSubmit =
    currentPassword !== '' && newPassword !== '' && confirmationPassword !== '' && meetsRules;

  // Hiding only changes the store entry and this component keeps its state, so the passwords and
  // masks have to be reset here. Otherwise the next opening would show the old texts.
  const close = () => {
    hideModal(MODAL_NAMES.PASSWORD_CHANGE_MODAL);
    setCurrentPassword('');
    setNewPassword('');
    setConfirmationPassword('');
    setMasked(ALL_MASKED);
  };

  // Turns each outcome into a toast and lets no error escape, which matters because the callers
  // discard the promise of `submit`.
  const send = async () => {
    try {
      // The confirmation is passed along without being compared here; a mismatch comes back as an
      // error and is shown through the catch below.
      const renewed = await authClient.changePassword({
        currentPassword,
        newPassword,
        confirmationPassword,
      });
      // Nothing comes back when no one is signed in: nothing was changed.
      if (renewed === undefined) {
        // Thrown only to reach the catch below, so the user sees a failure and the form stays
        // open.
        throw new Error('No token pair to change the password with');
      }
      close();
      tvToast.success(t('profile.user_parameters.password_change.response.success'));
    } catch (error) {
      tvToast.failure(t(passwordChangeErrorKey(error)));
    }
  };

  const submit = async () => {
    // The button is already disabled in these cases, but the done key of the confirmation field
    // calls `submit` directly.
    if (!canSubmit || isSending) {
      return;
    }
    // Checked before sending, so a repeated password costs no request and the form stays as it
    // was.
    if (newPassword === currentPassword) {
      tvToast.failure(t(NEW_PASSWORD_MUST_BE_NEW_KEY));
      return;
    }
    await sendOnce(send);
  };

  // Returns a setter bound to one field. Building on the current value keeps the other two masks
  // as they are: toggling `new` to false gives current true, new false, confirmation true.
  const toggle = (field: Field) => (secure: boolean) =>
    setMasked((current) => ({ ...current, [field]: secure }));

  return (
    <TvModal
      isVisible={isVisible}
      modalSize="full"
      title={t('profile.user_parameters.password_change.title')}
      leftLabel={t('tvModal.cancel')}
      rightLabel={t('tvModal.validate')}
      rightButtonTestID="password-change_modal-right-button"
      validateDisabled={!canSubmit || isSending}
      onPressRight={() => void submit()}
      onRequestClose={close}
    >
      <TvForm modalSize="full" style={styles.form}>
        <TvInput
          label={t('profile.user_parameters.password_change.current_password.label')}
          placeholder={t('profile.user_parameters.password_change.current_password.placeholder')}
          value={currentPassword}
          onChangeText={setCurrentPassword}
          secureTextEntry={masked.current}
          setSecureEntry={toggle('current')}
          isClearable
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => newPasswordField.current?.focus()}
          testID="current-password-input"
        />
        <TvInput
          label={t('profile.user_parameters.password_change.new_password.label')}
          placeholder={t('profile.user_parameters.password_change.new_password.placeholder')}
          value={newPassword}
          onChangeText={setNewPassword}
          errored={!meetsRules}
          secureTextEntry={masked.new}
          setSecureEntry={toggle('new')}
          isClearable
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => confirmationField.current?.focus()}
          refs={newPasswordField}
          testID="new-password-input"
        />
        <View style={styles.rules} testID="PasswordValidationContainer">
          <PasswordValidation {...rules} />
        </View>
        <TvInput
          label={t('profile.user_parameters.password_change.confirmation_password.label')}
          placeholder={t(
            'profile.user_parameters.password_change.confirmation_password.placeholder',
          )}
          value={confirmationPassword}
          onChangeText={setConfirmationPassword}
          secureTextEntry={masked.confirmation}
          setSecureEntry={toggle('confirmation')}
          isClearable
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => {
            // Puts the keyboard away first, even when `submit` then finds nothing it may send.
            Keyboard.dismiss();
            void submit();
          }}
          refs={confirmationField}
          testID="confirmation-password-input"
        />
      </TvForm>
      <TvFooterShape colorLeft={Colors.tvYellow} colorRight={Colors.tvBlue} />
    </TvModal>
  );
}

const styles = TvStyleSheet.create(() => ({
  form: { paddingHorizontal: '5%', paddingTop: 20, gap: 16 },
  rules: { width: '90%', alignSelf: 'center' },
}));
