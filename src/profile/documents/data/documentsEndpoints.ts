import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { HttpClient } from '@/core/api/HttpClient';
import { isServiceAnswerText, NOT_SERVICE_ANSWER_MESSAGE } from '@/core/api/serviceAnswers';
import { trackWrite } from '@/core/api/shareIdenticalGets';
import { authClient } from '@/core/auth/sharedAuthClient';
import { SignInEndedError } from '@/core/errors/cancellation';
import { toPathSegment } from '@/core/utils/pathSegment';

import { sanitizeDocumentName } from '../documentRules';
import { type UploadAnswer, uploadLocalFile } from '../files/fileTransfer';
import { adaptDocuments } from './documentsAdapters';
import { documentServiceAddress } from './documentServiceAddress';
import type { Document } from './documentTypes';

// None of these catches a failure: the calling operation decides what follows.

const documentSegment = (documentId: string | number) => toPathSegment(documentId, 'document id');

export type SortDirection = 'asc' | 'desc';

export async function fetchUserDocuments(
  userId: string,
  direction: SortDirection = 'asc',
  folder?: string,
): Promise<Document[]> {
  const { data } = await HttpClient.get<unknown>('/documents', {
    baseURL: documentServiceAddress.baseURL,
    params: { direction, folder, user_id: userId },
  });
  return adaptDocuments(data);
}

/** The file's address on the service; callers load it with the bearer header alone. */
export const getDownloadUri = (documentId: string | number, userId: string): string =>
  `${documentServiceAddress.baseURL}/documents/${documentSegment(documentId)}/download?user_id=${encodeURIComponent(userId)}`;

export type UploadOptions = { fileName?: string; folder?: string };

/**
 * Sends one local file. Gives the service's answer whatever its status, or nothing when no one
 * is signed in; only 200 counts as an upload. A success over a body that is not JSON (a portal's
 * page) is no answer of the service's and fails. The upload is called off when its sign-in ends,
 * and an answer that comes after that fails as `SignInEndedError`: it is no one's to hear about.
 */
export async function postUploadDocument(
  userId: string,
  fileUri: string,
  { fileName, folder }: UploadOptions = {},
): Promise<UploadAnswer | undefined> {
  const { pair, session } = await authClient.getCallToken();
  if (!pair) {
    return undefined;
  }
  const name = sanitizeDocumentName(
    fileName ? fileName : fileUri.slice(fileUri.lastIndexOf('/') + 1),
  );
  // The list read after the upload must not be one asked for before it.
  const sending = trackWrite(() =>
    uploadLocalFile({
      signal: session.signal,
      url: `${documentServiceAddress.baseURL}/documents?user_id=${encodeURIComponent(userId)}`,
      fileUri,
      fileName: name,
      fieldName: 'document[file]',
      fields: {
        'document[title]': name,
        'document[filename]': name,
        'document[creator_id]': userId,
        'document[user_id]': userId,
        ...(folder ? { 'document[folder]': folder } : {}),
      },
      headers: { Accept: 'application/json', Authorization: `Bearer ${pair.token}` },
    }),
  );
  let answer: UploadAnswer;
  try {
    answer = await sending;
  } catch (error) {
    throw session.ended ? new SignInEndedError() : error;
  }
  if (session.ended) {
    throw new SignInEndedError();
  }
  if (answer.status >= 200 && answer.status < 300 && !isServiceAnswerText(answer.body)) {
    throw new Error(NOT_SERVICE_ANSWER_MESSAGE);
  }
  if (answer.status === 200) {
    tvAnalytics.track('uploadDocuments');
  }
  return answer;
}

export async function patchDocument(
  documentId: string | number,
  userId: string,
  changes: Readonly<Partial<Pick<Document, 'title'>>>,
): Promise<unknown> {
  const { data } = await HttpClient.patch<unknown>(
    `/documents/${documentSegment(documentId)}`,
    { user_id: userId, document: { ...changes } },
    { baseURL: documentServiceAddress.baseURL },
  );
  return data;
}
