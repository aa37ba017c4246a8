/*
 * Holds the draft of a comment and sends it through sendOnce. On success the list returned by the
 * repository goes to the store, and the draft and the keyboard are cleared away.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { handleError } from '@/core/errors/handleError';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { t } from '@/core/i18n/appI18n';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import { useAppDispatch } from '@/core/store/hooks';

import { appendShiftComment } from '../data/shiftsRepository';

/** The comment being written and its append; one append at a time, blanks are not sent. */
export function useShiftComments(shiftId: string) {
  const dispatch = useAppDispatch();
  const [comment, setComment] = useState('');
  const { isSending, sendOnce } = useSendOnce();

  const sendComment = useCallback(async () => {
    // Trimming serves this test only; the comment is sent as typed.
    if (comment.trim() === '') {
      return;
    }
    await sendOnce(async () => {
      try {
        const comments = await appendShiftComment(shiftId, comment);
        dispatch(shiftsActions.saveShiftComments({ shiftId, comments }));
        // Reached only after the append has succeeded, so a failed one leaves the text in the
        // input for another try.
        setComment('');
        Keyboard.dismiss();
      } catch (error) {
        handleError(error, {
          message: 'Failed to create a comment',
          reportToMonitoringTool: true,
          failureToast: t('common.error'),
        });
      }
    });
  }, [comment, dispatch, sendOnce, shiftId]);

  return { comment, setComment, sendComment, isSending };
}
