import { useCallback } from 'react';

import type { AnalyticsKey } from '@/core/analytics';
import { tvAnalytics } from '@/core/analytics';
import { patchUser } from '@/core/currentUser/currentUserEndpoints';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { handleError } from '@/core/errors/handleError';
import { tvToast } from '@/core/errors/tvToast';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n';
import type { ModalName } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { useAppDispatch } from '@/core/store/hooks';
import { isRecord } from '@/core/utils/isRecord';

import { type HrFormValue, userWithFormValues } from '../hr/hrModalForm';
import type { UserProfileUpdate } from '../hr/userProfileUpdate';

type SaveRequest = {
  user: CurrentUser;
  update: UserProfileUpdate;
  /** The form's values under the attributes' names, stored once the server has saved them. */
  savedValues: Readonly<Record<string, HrFormValue>>;
};

/**
 * The profile modals' save: one PATCH at a time; on success the modal closes and the stored user
 * takes the form's values; a refusal or a failure says so and leaves the modal open with the
 * edits.
 */
export function useSaveProfile(modalName: ModalName, analyticsKey: AnalyticsKey) {
  const [t] = useAppTranslations();
  const dispatch = useAppDispatch();
  const { hideModal } = useModalActions();
  const { isSending, sendOnce } = useSendOnce();

  const save = useCallback(
    ({ user, update, savedValues }: SaveRequest) =>
      sendOnce(async () => {
        tvAnalytics.track(analyticsKey);
        try {
          const answer = await patchUser({ userId: user.id, userAttributes: update });
          if (isRecord(answer) && answer.updated === true) {
            hideModal(modalName);
            dispatch(userActions.saveUser(userWithFormValues(user, savedValues)));
            tvToast.success(t('profile.current_user.submit_success'));
          } else {
            tvToast.failure(t('profile.current_user.submit_failure'));
          }
        } catch (error) {
          // Said above the sheet, as a refusal is: a silent failure reads as a save that hangs.
          handleError(error, {
            message: 'Patching profile user data',
            reportToMonitoringTool: true,
            failureToast: t('profile.current_user.submit_failure'),
          });
        }
      }),
    [sendOnce, analyticsKey, hideModal, modalName, dispatch, t],
  );

  return { isSending, save };
}
