/*
 * Takes an e-mail address, asks the server to send a reset code to it, and moves the sheet on once
 * the request is accepted. A press on the button or on the keyboard's done key runs the same path:
 * validate locally, send through the guard inherited from ResetStep, then either show a banner or
 * hand the address to the parent and switch page. The page keeps only its own field and messages;
 * the address outlives it only through the parent's callbacks.
 */
import { Keyboard } from 'react-native';

import type { WithAppTranslationsProps } from '@/core/i18n';
import { withAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { isValidEmail } from '@/core/utils';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvInput } from '@/kit/TvInput';
import { TvText } from '@/kit/TvText';

import type { ForgotPasswordStepName } from './forgotPasswordSteps';
import { FORGOT_PASSWORD_STEPS } from './forgotPasswordSteps';
import { refusalOf, resetFailureText } from './passwordResetAnswers';
import { requestResetCode } from './passwordResetEndpoints';
import { ResetStep } from './ResetStep';
import { StepBanner } from './StepBanner';
import { StepPage } from './StepPage';

export type ForgotPasswordStepProps = WithAppTranslationsProps & {
  setdisplayedComponent: (step: ForgotPasswordStepName) => void;
  setEmailFlow: (email: string) => void;
};

/**
 * `emailError` marks the field and disables the button, while `emailErrorMessage` feeds the
 * banner. A refused request sets only the message, so the same address can be sent again at once.
 */
type State = {
  email: string;
  emailError: boolean;
  emailErrorMessage: string;
  loading: boolean;
};

/** Step one: the address the code is e-mailed to. */
class ForgotPasswordStepPage extends ResetStep<ForgotPasswordStepProps, State> {
  override state: State = { email: '', emailError: false, emailErrorMessage: '', loading: false };

  private onChangeEmail = (text: string) => {
    this.setState({ email: text.trim(), emailError: false, emailErrorMessage: '' });
  };

  /**
   * For answers to a request only: the text goes away by itself through the step's timers, which
   * unmounting cancels. Validation errors bypass this and stay until the field is edited.
   */
  private showBanner(text: string) {
    this.setState({ emailErrorMessage: text });
    this.timers.after(() => this.setState({ emailErrorMessage: '' }));
  }

  private send = async () => {
    const { t, setdisplayedComponent, setEmailFlow } = this.props;
    // Read once before the request, so the address handed to the parent is the one the code was
    // requested for, even if the field is edited meanwhile.
    const { email } = this.state;
    if (!isValidEmail(email)) {
      this.setState({
        emailError: true,
        emailErrorMessage: t(
          email === ''
            ? 'sign_in.forgot_password_modal.missing_email'
            : 'sign_in.forgot_password_modal.format_error',
        ),
      });
      return;
    }
    await this.sendOnce(async () => {
      let refusal: string | undefined;
      // A refusal in the answer and a thrown failure end up in the same string, because both are
      // shown alike and leave the user on this page. `undefined` means the request was accepted.
      try {
        refusal = refusalOf(await requestResetCode(email));
      } catch (error) {
        refusal = resetFailureText(error, t);
      }
      // The sheet may have been closed during the wait. Going on would put an address back into
      // the parent after closing had emptied it.
      if (!this.mounted) {
        return;
      }
      if (refusal !== undefined) {
        this.showBanner(refusal);
        return;
      }
      // The address goes up before the page changes, so the code step has it when it mounts.
      setEmailFlow(email);
      setdisplayedComponent(FORGOT_PASSWORD_STEPS.TOKEN_CHECK);
    });
  };

  override render() {
    const { t } = this.props;
    const { email, emailError, emailErrorMessage, loading } = this.state;
    return (
      <StepPage
        emojiName="em-closed_lock_with_key"
        title={t('sign_in.forgot_password_modal.re_sync')}
        banners={<StepBanner kind="error" text={emailErrorMessage} />}
        button={{
          title: t('sign_in.forgot_password_modal.cta_sync'),
          onPress: () => void this.send(),
          disabled: emailError || loading,
          loading,
        }}
      >
        <TvText style={styles.subtitle}>{t('sign_in.forgot_password_modal.write_email')}</TvText>
        <TvInput
          label={t('sign_in.forgot_password_modal.email')}
          placeholder={t('sign_in.forgot_password_modal.email')}
          value={email}
          onChangeText={this.onChangeEmail}
          errored={emailError}
          keyboardType="email-address"
          autoCapitalize="none"
          isClearable
          returnKeyType="done"
          onSubmitEditing={() => {
            Keyboard.dismiss();
            void this.send();
          }}
          containerStyle={styles.field}
          testID="reset-email-input"
        />
      </StepPage>
    );
  }
}

const styles = TvStyleSheet.create(() => ({
  subtitle: { fontSize: 16, color: Colors.tvGrey, textAlign: 'center' },
  field: { width: '100%' },
}));

export const ForgotPasswordStep = withAppTranslations(ForgotPasswordStepPage);
