import { idParam } from '../../core/access.mjs';
import { apiError } from '../../core/httpError.mjs';

/** @typedef {import('./index.mjs').ApiContext} ApiContext */

/**
 * The main API's copy of a user's document, named in the path, which the Android preview hands
 * to the system's download for Word files.
 * @param {import('../../core/router.mjs').Router} router
 * @param {ApiContext} context
 */
export function addDocumentRoutes(router, { state, signedIn }) {
  router.add('GET', '/v3/api/users/:userId/documents/:documentId/download/:filename', (request) => {
    const reader = signedIn(request);
    const userId = idParam(request.params.userId, 'User');
    if (userId !== reader.id)
      throw apiError(403, "You are not allowed to access this user's documents");
    const documentId = idParam(request.params.documentId, 'Document');
    const document = state.documents.find(
      (candidate) =>
        candidate.id === documentId &&
        candidate.userId === userId &&
        candidate.filename === request.params.filename,
    );
    if (!document) throw apiError(404, 'Document not found');
    return {
      file: { contentType: document.format, filename: document.filename, data: document.data },
    };
  });
}
