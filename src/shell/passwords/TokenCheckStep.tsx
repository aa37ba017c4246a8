/*
 * Checks the reset code the user types and, once it is accepted, hands it to the parent and opens
 * the new-password page. Filling the last cell starts the check by itself; the button repeats it
 * with the code still held. A refused code is dropped and the cells are cleared, whereas a failed
 * request keeps the code for another try. Asking for a new code runs beside this under a guard of
 * its own, and both paths report through timed banners and stop if the page has been unmounted.
 */
import { createRef } from 'react';

import { createSendOnce } from '@/core/hooks/sendOnceGuard';
import type { WithAppTranslationsProps } from '@/core/i18n';
import { withAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';

import type { CodeCellInputHandle } from './CodeCellInput';
import { CodeCellInput } from './CodeCellInput';
import type { ForgotPasswordStepName } from './forgotPasswordSteps';
import { FORGOT_PASSWORD_STEPS, RESET_CODE_LENGTH } from './forgotPasswordSteps';
import { refusalOf, resetFailureText } from './passwordResetAnswers';
import { checkResetCode, requestResetCode } from './passwordResetEndpoints';
import { ResetStep } from './ResetStep';
import { StepBanner } from './StepBanner';
import { StepPage } from './StepPage';

export type TokenCheckStepProps = WithAppTranslationsProps & {
  email: string;
  setdisplayedComponent: (step: ForgotPasswordStepName) => void;
  setcodeFlow: (code: string) => void;
};

type State = {
  /** The code held for the check: set when the last cell is filled, emptied by a refusal. */
  code: string;
  errorMessage: string;
  successMessage: string;
  loading: boolean;
};

/** Step two: the 8-digit code from the e-mail, checked as soon as it is complete. */
class TokenCheckStepPage extends ResetStep<TokenCheckStepProps, State> {
  override state: State = { code: '', errorMessage: '', successMessage: '', loading: false };

  /**
   * The cells keep their digits themselves and aren't driven by `state.code`, so emptying them
   * takes a call through this handle.
   */
  private readonly cells = createRef<CodeCellInputHandle>();

  private showError(text: string) {
    this.setState({ errorMessage: text });
    // Run through the step's timers, so unmounting cancels it and no state is set on a page that
    // is gone.
    this.timers.after(() => this.setState({ errorMessage: '' }));
  }

  private showSuccess(text: string) {
    this.setState({ successMessage: text });
    this.timers.after(() => this.setState({ successMessage: '' }));
  }

  /**
   * The code is held for the button and also passed on directly, since `setState` may not have
   * taken effect when the check starts. An older error is removed at the same time.
   */
  private onFulfill = (code: string) => {
    this.setState({ errorMessage: '', code });
    void this.check(code);
  };

  private check = async (code: string) => {
    const { t, email, setdisplayedComponent, setcodeFlow } = this.props;
    // The callback catches its errors and always returns an object, keeping refusal and failure
    // apart because they are handled differently. An `undefined` result therefore means the guard
    // didn't run it, as another check was under way.
    const checked = await this.sendOnce(async () => {
      try {
        return { refusal: refusalOf(await checkResetCode(email, code)), failure: undefined };
      } catch (error) {
        return { refusal: undefined, failure: resetFailureText(error, t) };
      }
    });
    // Nothing may change if this call was skipped or the sheet was closed during the wait.
    if (checked === undefined || !this.mounted) {
      return;
    }
    const { refusal, failure } = checked;
    if (refusal !== undefined) {
      // The code is spent: eight digits must be typed again.
      this.setState({ code: '' });
      this.cells.current?.clear();
      this.showError(refusal);
      return;
    }
    if (failure !== undefined) {
      // Nothing was decided about the code: it stays held for another try with the button.
      this.showError(failure);
      return;
    }
    // Both fields are `undefined` here, so the code was accepted. It goes up before the page
    // changes, because the next step receives it from the parent.
    setcodeFlow(code);
    setdisplayedComponent(FORGOT_PASSWORD_STEPS.CHANGE_PASSWORD);
  };

  // A second tap while a code is on its way sends no second e-mail.
  private readonly resendOnce = createSendOnce();

  /**
   * Uses its own guard, so a running check doesn't block it, and the validate button shows no
   * loading for it.
   */
  private resend = async () => {
    const { t, email } = this.props;
    const sent = await this.resendOnce(async () => {
      try {
        return { refusal: refusalOf(await requestResetCode(email)) };
      } catch (error) {
        // A thrown failure is stored as a refusal because both lead to the same error banner;
        // nothing here touches the code already typed.
        return { refusal: resetFailureText(error, t) };
      }
    });
    // Either a tap ignored by the guard or an answer for a page that is gone.
    if (sent === undefined || !this.mounted) {
      return;
    }
    const { refusal } = sent;
    if (refusal !== undefined) {
      this.showError(refusal);
    } else {
      this.showSuccess(t('sign_in.forgot_password_modal.send_code_success'));
    }
  };

  override render() {
    const { t, email } = this.props;
    const { code, errorMessage, successMessage, loading } = this.state;
    return (
      <StepPage
        emojiName="em-1234"
        title={t('sign_in.forgot_password_modal.confirmation_code_title')}
        banners={
          <>
            <StepBanner kind="error" text={errorMessage} />
            <StepBanner kind="success" text={successMessage} />
          </>
        }
        button={{
          title: t('tvModal.validate'),
          // Useful mainly after a failed request, when the full code is still held. After a
          // refusal the code is empty, so the length check keeps the button disabled until the
          // cells are filled again.
          onPress: () => void this.check(code),
          disabled: code.length !== RESET_CODE_LENGTH || loading,
          loading,
        }}
      >
        <TvText style={styles.subtitle}>
          {t('sign_in.forgot_password_modal.confirmation_code')}
          {'\n'}
          <TvText isBold style={styles.subtitle}>
            {email}
          </TvText>
        </TvText>
        <CodeCellInput
          ref={this.cells}
          cellCount={RESET_CODE_LENGTH}
          onFulfill={this.onFulfill}
          activeColor={Colors.tvBlue}
          inactiveColor={errorMessage === '' ? Colors.tvGrey3 : Colors.tvRed}
          testID="reset-code-input"
        />
        <TvPressable feedback="opacity" onPress={() => void this.resend()}>
          <TvText isBold style={styles.resend}>
            {t('sign_in.forgot_password_modal.send_confirmation_code')}
          </TvText>
        </TvPressable>
      </StepPage>
    );
  }
}

const styles = TvStyleSheet.create(() => ({
  subtitle: { fontSize: 16, color: Colors.tvGrey, textAlign: 'center' },
  resend: { fontSize: 16, color: Colors.tvBlue },
}));

/**
 * The wrapper supplies `t`, so the parent passes only the address and the two callbacks.
 */
export const TokenCheckStep = withAppTranslations(TokenCheckStepPage);
