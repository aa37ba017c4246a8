import { Fragment, useLayoutEffect, useRef, useState } from 'react';

import { useAppTranslations } from '@/core/i18n';
import { TvModal } from '@/kit/TvModal';

import { ChangePasswordStep } from './ChangePasswordStep';
import { ForgotPasswordStep } from './ForgotPasswordStep';
import type { ForgotPasswordStepName } from './forgotPasswordSteps';
import { FORGOT_PASSWORD_STEPS } from './forgotPasswordSteps';
import { TokenCheckStep } from './TokenCheckStep';

export type ForgotPasswordModalProps = {
  isVisible: boolean;
  /** True after a password was set; nothing when the user left the sheet. */
  onCloseForm: (success?: true) => void;
};

/** The forgotten-password sheet: e-mail, code, new password, one page after the other. */
export function ForgotPasswordModal({ isVisible, onCloseForm }: ForgotPasswordModalProps) {
  const [t] = useAppTranslations();
  const [displayedStep, setDisplayedStep] = useState<ForgotPasswordStepName>(
    FORGOT_PASSWORD_STEPS.FORGOT_PASSWORD,
  );
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // Each opening gets new step pages, whatever a page still running from the last one does.
  const [opening, setOpening] = useState(0);
  const isOpen = useRef(isVisible);
  useLayoutEffect(() => {
    isOpen.current = isVisible;
  }, [isVisible]);

  const showStep = (step: ForgotPasswordStepName) => {
    // An answer that arrives once the sheet is closed must not pick the next opening's page.
    if (isOpen.current) {
      setDisplayedStep(step);
    }
  };

  const closeModal = (success?: boolean) => {
    setDisplayedStep(FORGOT_PASSWORD_STEPS.FORGOT_PASSWORD);
    setEmail('');
    setCode('');
    setOpening((count) => count + 1);
    onCloseForm(success === true ? true : undefined);
  };

  const renderStep = () => {
    switch (displayedStep) {
      case FORGOT_PASSWORD_STEPS.TOKEN_CHECK:
        return (
          <TokenCheckStep email={email} setdisplayedComponent={showStep} setcodeFlow={setCode} />
        );
      case FORGOT_PASSWORD_STEPS.CHANGE_PASSWORD:
        return <ChangePasswordStep email={email} code={code} closeModal={closeModal} />;
      default:
        return <ForgotPasswordStep setdisplayedComponent={showStep} setEmailFlow={setEmail} />;
    }
  };

  return (
    <TvModal
      isVisible={isVisible}
      modalSize="full"
      leftLabel={t('tvModal.cancel')}
      validateDisabled
      onRequestClose={() => closeModal()}
    >
      <Fragment key={`${opening}-${displayedStep}`}>{renderStep()}</Fragment>
    </TvModal>
  );
}
