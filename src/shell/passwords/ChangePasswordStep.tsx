/*
 * Draws two password fields with the rule list between them, and sends the new password together
 * with the e-mail and code received as props. A submit passes the local checks on the two fields,
 * then makes one request through the base class's `sendOnce`, and ends in an error banner or in
 * `closeModal(true)`. Typed text, banner text and the show-or-hide switches live in the
 * component's state, and an edit of either field clears the error.
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { Keyboard, View } from 'react-native';

import type { WithAppTranslationsProps } from '@/core/i18n';
import { withAppTranslations } from '@/core/i18n';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvInput } from '@/kit/TvInput';

import { newPasswordFailureText } from './passwordResetAnswers';
import { setPasswordFromForgotten } from './passwordResetEndpoints';
import { getPasswordValidation } from './passwordRules';
import { PasswordValidation } from './PasswordValidation';
import { ResetStep } from './ResetStep';
import { StepBanner } from './StepBanner';
import { StepPage } from './StepPage';

export type ChangePasswordStepProps = WithAppTranslationsProps & {
  email: string;
  /**
   * Sent again with the password, so the server can still refuse the code at this step.
   */
  code: string;
  /** Closes the sheet; true after a password was set. */
  closeModal: (success?: boolean) => void;
};

type State = {
  password: string;
  passwordConfirmation: string;
  /**
   * Marks both fields at once; it is set and cleared together with `errorMessage`.
   */
  hasError: boolean;
  errorMessage: string;
  /**
   * True hides the typed characters; each field has its own switch.
   */
  secureEntryPassword: boolean;
  secureEntryPasswordConfirmation: boolean;
  loading: boolean;
};

/** Step three: the new password, twice; the rules are shown and the server decides. */
class ChangePasswordStepPage extends ResetStep<ChangePasswordStepProps, State> {
  override state: State = {
    password: '',
    passwordConfirmation: '',
    hasError: false,
    errorMessage: '',
    secureEntryPassword: true,
    secureEntryPasswordConfirmation: true,
    loading: false,
  };

  /**
   * Lets the first field's "next" key move the focus here; `blurOnSubmit={false}` on that field
   * keeps the keyboard up during the move.
   */
  private readonly confirmationField = createRef<TextInput>();

  /**
   * The banner and the marked fields appear together and a timer takes both away, unless an edit
   * has done so first.
   */
  private showError(text: string) {
    this.setState({ hasError: true, errorMessage: text });
    this.timers.after(() => this.setState({ hasError: false, errorMessage: '' }));
  }

  private submit = async () => {
    // Read once before the request, so the values that were compared are the values sent, even if
    // a field is edited meanwhile.
    const { t, email, code, closeModal } = this.props;
    const { password, passwordConfirmation } = this.state;
    // An empty password is never sent; one empty field against a typed one is a mismatch.
    if (password === '' && passwordConfirmation === '') {
      return;
    }
    // With 'abc' and '' the keyboard's "done" key gets this far and shows the mismatch. Past this
    // check the two values are equal and not empty.
    if (password !== passwordConfirmation) {
      this.showError(t('sign_in.forgot_password_modal.identical_password'));
      return;
    }
    // The callback turns a failed request into false instead of throwing, since both callers of
    // `submit` discard its promise.
    const isSet = await this.sendOnce(async () => {
      try {
        await setPasswordFromForgotten({ email, newPassword: password, code });
        return true;
      } catch (error) {
        // A step that is already gone gets no banner; the result is still false, so the sheet is
        // not reported as successful.
        if (this.mounted) {
          this.showError(newPasswordFailureText(error, t));
        }
        return false;
      }
    });
    // Even after the sheet was closed: the password is set, the sign-in screen says so.
    if (isSet === true) {
      closeModal(true);
    }
  };

  /**
   * The rule list is worked out from `password` on each draw and has no part in the button's
   * `disabled`: 'weak' typed twice can be sent.
   */
  override render() {
    const { t } = this.props;
    const {
      password,
      passwordConfirmation,
      hasError,
      errorMessage,
      secureEntryPassword,
      secureEntryPasswordConfirmation,
      loading,
    } = this.state;
    return (
      <StepPage
        emojiName="em-closed_lock_with_key"
        title={t('sign_in.forgot_password_modal.create_password')}
        banners={<StepBanner kind="error" text={errorMessage} />}
        button={{
          title: t('tvModal.validate'),
          adjustsFontSizeToFit: true,
          onPress: () => void this.submit(),
          disabled: password === '' || passwordConfirmation === '' || loading,
          loading,
        }}
      >
        <TvInput
          label={t('sign_in.forgot_password_modal.new_password_input')}
          placeholder={t('sign_in.forgot_password_modal.new_password_input')}
          value={password}
          onChangeText={(text) =>
            this.setState({ password: text, hasError: false, errorMessage: '' })
          }
          errored={hasError}
          secureTextEntry={secureEntryPassword}
          setSecureEntry={(secure) => this.setState({ secureEntryPassword: secure })}
          isClearable
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => this.confirmationField.current?.focus()}
          containerStyle={styles.field}
          testID="reset-new-password-input"
        />
        <View style={styles.rules}>
          <PasswordValidation {...getPasswordValidation(password)} />
        </View>
        <TvInput
          label={t('sign_in.forgot_password_modal.new_password_confirmation_input')}
          placeholder={t('sign_in.forgot_password_modal.new_password_confirmation_input')}
          value={passwordConfirmation}
          onChangeText={(text) =>
            this.setState({ passwordConfirmation: text, hasError: false, errorMessage: '' })
          }
          errored={hasError}
          secureTextEntry={secureEntryPasswordConfirmation}
          setSecureEntry={(secure) => this.setState({ secureEntryPasswordConfirmation: secure })}
          isClearable
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => {
            // This key does not pass through the button's `disabled`, so the checks in `submit`
            // and `sendOnce` have to hold by themselves.
            Keyboard.dismiss();
            void this.submit();
          }}
          refs={this.confirmationField}
          containerStyle={styles.field}
          testID="reset-confirmation-input"
        />
      </StepPage>
    );
  }
}

const styles = TvStyleSheet.create(() => ({
  field: { width: '100%' },
  rules: { width: '90%' },
}));

/**
 * The wrapper passes `t` in as a prop, because a class component cannot call a hook.
 */
export const ChangePasswordStep = withAppTranslations(ChangePasswordStepPage);
