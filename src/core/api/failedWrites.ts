import { isAxiosError } from 'axios';

import { isCancelledCall } from '@/core/errors/cancellation';

import { NOT_SERVICE_ANSWER_MESSAGE } from './serviceAnswers';

/**
 * Whether a write that failed may still have been made. Only the service's own refusal (a 4xx
 * answer of its own) says for sure that nothing was written; a lost or late answer, a server
 * error or a page in place of the answer leaves it open: the screen should read again what the
 * server holds before the user tries again. A call called off (a sign-out) is no one's to read.
 */
export function mayHaveBeenWritten(failure: unknown): boolean {
  if (isCancelledCall(failure)) {
    return false;
  }
  if (!isAxiosError(failure) || failure.message === NOT_SERVICE_ANSWER_MESSAGE) {
    return true;
  }
  const status = failure.response?.status;
  return status === undefined || status < 400 || status >= 500;
}
