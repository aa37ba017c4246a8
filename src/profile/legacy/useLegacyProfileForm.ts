/*
 * Keeps the edited value of a profile form, patches the user with it and decides whether leaving
 * needs a confirmation. A change marks the form modified; a back press then opens the modal
 * instead of navigating, and confirming there closes it and goes back. Saving passes the held
 * value through toUpdate, then either goes back with a success toast or shows the error text read
 * from the answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { tvAnalytics } from '@/core/analytics';
import type { AnalyticsKey } from '@/core/analytics';
import { patchUser } from '@/core/currentUser/currentUserEndpoints';
import { handleError } from '@/core/errors/handleError';
import { tvToast } from '@/core/errors/tvToast';
import { appI18n } from '@/core/i18n/appI18n';
import type { LegacyFormValue } from '@/requests/legacy-kit/form/formStruct';
import type { LegacyFormHandle } from '@/requests/legacy-kit/form/LegacyForm';
import { answerErrorText, useErrorBanner } from '@/requests/legacy-kit/legacyFailure';
import { isRecord } from '@/core/utils/isRecord';

import type { UserProfileUpdate } from '../hr/userProfileUpdate';

type Options = {
  userId: string;
  initialValue: LegacyFormValue;
  analyticsKey: AnalyticsKey;
  successKey: string;
  toUpdate: (value: LegacyFormValue) => UserProfileUpdate;
};

/** The state and operations shared by the older profile screens: edit, leave, save. */
export function useLegacyProfileForm({
  userId,
  initialValue,
  analyticsKey,
  successKey,
  toUpdate,
}: Options) {
  const navigation = useNavigation();
  const [user, setUser] = useState(initialValue);
  const [modification, setModification] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [errorMessage, showError] = useErrorBanner();
  const formRef = useRef<LegacyFormHandle>(null);
  // A ref rather than state: the submit that is waiting for its answer reads the present value
  // here, not the one from the render it started in.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onFormChange = (value: LegacyFormValue) => {
    setModification(true);
    setUser(value);
  };

  const openModalIfChangeNotSaved = () => {
    if (modification) setShowModal(true);
    else navigation.goBack();
  };

  // The updater form reads the latest flag, so two toggles in one batch cancel out.
  const toggleModalVisible = () => setShowModal((shown) => !shown);

  const onBackWithoutSave = () => {
    setShowModal(false);
    navigation.goBack();
  };

  // The form is not checked first: the server's answer decides.
  const submitUser = async () => {
    tvAnalytics.track(analyticsKey);
    try {
      const answer = await patchUser({ userId, userAttributes: toUpdate(user) });
      // The shape of the answer is not assumed, so isRecord comes before the member is read.
      // Anything but a literal true in updated is treated as a refusal.
      if (isRecord(answer) && answer.updated === true) {
        navigation.goBack();
        tvToast.success(appI18n.t(successKey));
      } else if (mounted.current) {
        showError(answerErrorText(answer) ?? '');
      }
    } catch (error) {
      // Nothing is shown: the screen stays as it is, the edits kept.
      handleError(error, { message: 'Patching profile user data' });
    }
  };

  return {
    user,
    formRef,
    errorMessage,
    showModal,
    onFormChange,
    openModalIfChangeNotSaved,
    toggleModalVisible,
    onBackWithoutSave,
    submitUser,
  };
}

export type LegacyProfileForm = ReturnType<typeof useLegacyProfileForm>;
