/*
 * Checks which text legacyFailureMessage picks for a server answer with its own words, an answer
 * without them, a request that got no answer and a plain Error.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { appI18n } from '@/core/i18n/appI18n';

import { legacyFailureMessage } from './legacyFailure';

/**
 * The fifth constructor argument is the response; left out, as in the "Network Error" case below,
 * the failure counts as unanswered and shows "common.error".
 */
const answered = (data: unknown) =>
  new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    statusText: 'Error',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

it.each([
  ['the server error text', answered({ error: 'Déjà traitée' }), 'Déjà traitée'],
  ['the server message', answered({ message: 'Refusée' }), 'Refusée'],
  [
    'the error message for an answer without text',
    answered('<html>'),
    'Request failed with status code 500',
  ],
  [
    '"common.error" without an answer',
    new AxiosError('Network Error', 'ERR_NETWORK'),
    appI18n.t('common.error'),
  ],
  ['the message of another failure', new Error('Bad date'), 'Bad date'],
])('shows %s', (_case, error, expected) => {
  expect(legacyFailureMessage(error)).toBe(expected);
});
