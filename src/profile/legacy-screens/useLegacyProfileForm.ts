/*
 * Holds the edited value of a profile form, sends it as a user patch and guards leaving with
 * unsaved edits. Each form change replaces the held value and marks the form modified; the leave
 * guard reads that mark, and a save converts the held value with the caller's toUpdate. A failed
 * call and a refused update both go through one function that fills the banner and raises the
 * failure toast, while success leaves the screen first and toasts afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { AnalyticsKey } from '@/core/analytics';
import { tvAnalytics } from '@/core/analytics';
import { patchUser } from '@/core/currentUser/currentUserEndpoints';
import { tvToast } from '@/core/errors/tvToast';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { appI18n } from '@/core/i18n/appI18n';
import { useErrorBanner, useLegacyCall } from '@/requests/legacy-kit/calls';
import type { LegacyFormHandle, LegacyFormValue } from '@/requests/legacy-kit/form';
import { useLeaveWithoutSaving } from '@/requests/legacy-kit/form';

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
  // Nothing here sets this back to false: typing a text and then restoring the old one still
  // counts as modified.
  const [modification, setModification] = useState(false);
  const [errorMessage, showError] = useErrorBanner();
  const formRef = useRef<LegacyFormHandle>(null);
  const call = useLegacyCall();
  const { isSending, sendOnce } = useSendOnce();

  const onFormChange = (value: LegacyFormValue) => {
    setModification(true);
    setUser(value);
  };

  const { onBackPress: openModalIfChangeNotSaved, leavingModal } = useLeaveWithoutSaving(
    () => modification,
    () => navigation.goBack(),
  );

  // The form is not checked first: the server's answer decides. One save at a time; a refusal or
  // a failure shows in the banner and in the failure toast, the edits kept.
  const submitUser = () =>
    sendOnce(async () => {
      // Tracked before the request, so refused and failed saves are counted too.
      tvAnalytics.track(analyticsKey);
      const showFailure = (message: string) => {
        showError(message);
        tvToast.failure(appI18n.t('profile.current_user.submit_failure'));
      };
      const answer = await call(() => patchUser({ userId, userAttributes: toUpdate(user) }), {
        context: 'Patching profile user data',
        onFailure: showFailure,
      });
      // A falsy answer ends the save with the screen still open; showFailure was already handed to
      // call for its failures.
      if (!answer) return;
      // Only a literal true counts as saved. An answer such as { updated: false } shows the
      // general error text.
      if (answer.updated !== true) {
        showFailure(appI18n.t('common.error'));
        return;
      }
      navigation.goBack();
      tvToast.success(appI18n.t(successKey));
    });

  return {
    user,
    formRef,
    errorMessage,
    onFormChange,
    openModalIfChangeNotSaved,
    leavingModal,
    submitUser,
    isSending,
  };
}

export type LegacyProfileForm = ReturnType<typeof useLegacyProfileForm>;
