/*
 * Checks which text a failed call shows, from hand-built errors and without any network.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { appI18n } from '@/core/i18n/appI18n';

import { legacyFailureMessage } from './legacyFailure';

/**
 * The status and the library's message stay the same and only the body varies, so a differing
 * result can come from the body alone.
 */
const answered = (data: unknown) =>
  new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    statusText: 'Error',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

// The expected texts are looked up while this table is built, so translations must be ready on
// import.
it.each([
  ['the server error text', answered({ error: 'Déjà traitée' }), 'Déjà traitée'],
  [
    '"common.error" for a body without a refusal',
    answered({ message: 'Refusée' }),
    appI18n.t('common.error'),
  ],
  [
    '"common.error" for an answer without text, never the library\'s English',
    answered('<html>'),
    appI18n.t('common.error'),
  ],
  [
    '"common.error" without an answer',
    new AxiosError('Network Error', 'ERR_NETWORK'),
    appI18n.t('common.error'),
  ],
  ['"common.error" for another failure', new Error('Bad date'), appI18n.t('common.error')],
])('shows %s', (_case, error, expected) => {
  expect(legacyFailureMessage(error)).toBe(expected);
});
