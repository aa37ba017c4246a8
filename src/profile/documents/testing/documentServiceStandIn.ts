import type { RecordedRequest, TestHandler } from '@/core/api/testing/testServer';

import { wireDocument } from './documentBuilders';

const SENT_REQUESTS = {
  pending_availabilities: 0,
  pending_leave_requests: 0,
  pending_shift_swaps: 0,
  shops: [],
  user_id: 42,
};

/**
 * The main API calls the signed-in app makes, and a document service holding `documents`: the
 * list, an upload that stores its title, a rename. Downloads answer `downloadStatus`.
 */
export function documentServiceStandIn(documents: ReturnType<typeof wireDocument>[]) {
  const state = {
    documents,
    downloadStatus: 200,
    uploadStatus: 200,
    /** The status of the list's answers; other than 200, the list answers a server error. */
    listStatus: 200,
    /** The body of GET /v3/api/current_user; none answers 500. */
    currentUser: undefined as unknown,
  };
  const handler: TestHandler = (request: RecordedRequest) => {
    const key = `${request.method} ${request.path}`;
    if (key === 'GET /api/v1/requests/sent') return { body: SENT_REQUESTS };
    if (key === 'GET /v3/api/current_user') {
      return state.currentUser === undefined
        ? { status: 500, body: { message: 'Internal server error' } }
        : { body: state.currentUser };
    }
    if (key === 'GET /documents') {
      return state.listStatus === 200
        ? { body: state.documents }
        : { status: state.listStatus, body: { message: 'Internal server error' } };
    }
    if (key === 'POST /documents') {
      if (state.uploadStatus !== 200)
        return { status: state.uploadStatus, body: { message: 'refused' } };
      const title = /name="document\[title\]"\r\n\r\n([^\r]*)/.exec(request.body)?.[1] ?? '';
      const created = wireDocument({ id: 100 + state.documents.length, title, filename: title });
      state.documents = [created, ...state.documents];
      return { body: created };
    }
    const patch = /^PATCH \/documents\/(\d+)$/.exec(key);
    if (patch) {
      const changes = (request.json as { document: { title: string } }).document;
      state.documents = state.documents.map((document) =>
        String(document.id) === patch[1] ? { ...document, ...changes } : document,
      );
      return { body: {} };
    }
    if (/^GET \/documents\/\d+\/download$/.test(key)) {
      return state.downloadStatus === 200
        ? { body: '%PDF-1.4', headers: { 'Content-Type': 'application/pdf' } }
        : { status: state.downloadStatus, body: { message: 'Document not found' } };
    }
    return { status: 404, body: { message: 'Not found' } };
  };
  return { state, handler };
}
