/*
 * Serves a user's documents from the shared seed state: list, upload, rename and download. A
 * request passes through `requireUser` and then `ownerOf`, which admits just the signed-in user as
 * owner; rename and download then find the document through `findDocument`. Uploads are appended
 * to the state in memory with their bytes, and the JSON answers leave those bytes out. The first
 * failing check decides the status, so the order of checks in a handler is part of its behaviour.
 */
import { idParam, requireUser } from '../core/access.mjs';
import { isRecord } from '../core/http.mjs';
import { apiError } from '../core/httpError.mjs';
import { Router } from '../core/router.mjs';
import { DOCUMENT_FOLDERS } from '../seed/documents.mjs';

/** The service's size limit, in bytes (decimal). */
export const MAX_DOCUMENT_BYTES = 15_000_000;

/**
 * The keys are lower case without a dot and double as the list of accepted uploads; the value
 * becomes the content type of the download.
 */
const FORMATS_BY_EXTENSION = /** @type {Record<string, string>} */ ({
  pdf: 'application/pdf',
  png: 'image/png',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
});

/**
 * @typedef {import('../seed/documents.mjs').StoredDocument} StoredDocument
 * @typedef {import('../core/router.mjs').RouteRequest} RouteRequest
 */

/** The wire form of a document: snake_case fields, numeric ids. @param {StoredDocument} document */
export const documentJson = (document) => ({
  id: document.id,
  title: document.title,
  filename: document.filename,
  format: document.format,
  folder: document.folder,
  created_at: document.createdAt,
  expiration_date: document.expirationDate,
  creator_id: document.creatorId,
  creator_name: document.creatorName,
});

/**
 * The owner named by a request: every call names it as `user_id`, and only the signed-in user's
 * own documents are served.
 * @param {import('../seed/index.mjs').StoredUser} reader
 * @param {unknown} userId
 */
function ownerOf(reader, userId) {
  // An absent or empty id is a 422, while another user's id is a 403.
  if (userId === undefined || userId === '') throw apiError(422, 'user_id is required');
  // The id is text in a query but may be a number in a JSON body, so it is made text before
  // parsing.
  const owner = idParam(String(userId), 'User');
  if (owner !== reader.id)
    throw apiError(403, "You are not allowed to access this user's documents");
  return owner;
}

/**
 * The document service: a user's documents, their upload, rename and download.
 * @param {{
 *   state: import('../seed/index.mjs').SeedState,
 *   tokens: import('./tokens.mjs').TokenIssuer,
 *   nowMs: () => number,
 * }} context
 */
export function documentsService({ state, tokens, nowMs }) {
  const router = new Router();
  // New ids start above the highest seeded one and no lower than 501: with no documents the first
  // is 501, with a highest id of 640 it is 641.
  let nextId = Math.max(500, ...state.documents.map((document) => document.id)) + 1;

  /** @param {RouteRequest} request @param {number} owner */
  const findDocument = (request, owner) => {
    const id = idParam(request.params.documentId, 'Document');
    const document = state.documents.find((candidate) => candidate.id === id);
    // A document of another owner gets the same 404 as a missing one, so its existence is not
    // revealed.
    if (!document || document.userId !== owner) throw apiError(404, 'Document not found');
    return document;
  };

  router.add('GET', '/documents', (request) => {
    const owner = ownerOf(requireUser(request, tokens), request.query.user_id);
    const { direction = 'asc', folder } = request.query;
    if (direction !== 'asc' && direction !== 'desc') {
      throw apiError(422, 'direction must be asc or desc');
    }
    if (folder !== undefined && !DOCUMENT_FOLDERS.includes(String(folder))) {
      throw apiError(422, `folder must be one of ${DOCUMENT_FOLDERS.join(', ')}`);
    }
    // Filtering makes a new array, so sorting and reversing leave the shared state in its order.
    // Documents created at the same moment go by id, and `desc` reverses that as well.
    const listed = state.documents
      .filter((document) => document.userId === owner)
      .filter((document) => folder === undefined || document.folder === folder)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
    if (direction === 'desc') listed.reverse();
    return { body: listed.map(documentJson) };
  });

  router.add('POST', '/documents', (request) => {
    const reader = requireUser(request, tokens);
    const owner = ownerOf(reader, request.query.user_id);
    const body = request.body;
    // A JSON body without `fields` and `files` ends here with 400.
    if (!isRecord(body) || !isRecord(body.fields) || !isRecord(body.files)) {
      throw apiError(400, 'The upload must be a multipart form');
    }
    // The bracketed names, such as `document[title]`, are plain keys and not nested objects.
    const fields = /** @type {Record<string, string>} */ (body.fields);
    const file = /** @type {Record<string, import('../core/multipart.mjs').UploadedFile>} */ (
      body.files
    )['document[file]'];
    if (!file) throw apiError(422, 'document[file] is required');
    // The limit itself is allowed: 15,000,000 bytes pass and 15,000,001 are refused.
    if (file.data.length > MAX_DOCUMENT_BYTES) {
      throw apiError(413, 'The file is larger than 15 MB');
    }
    const title = fields['document[title]'];
    const filename = fields['document[filename]'];
    if (!title || !filename)
      throw apiError(422, 'document[title] and document[filename] are required');
    // The folder is optional, and a document without one is stored with an empty text.
    const folder = fields['document[folder]'] ?? '';
    if (folder !== '' && !DOCUMENT_FOLDERS.includes(folder)) {
      throw apiError(422, `document[folder] must be one of ${DOCUMENT_FOLDERS.join(', ')}`);
    }
    // Form values are text, so the ids are compared as text. Both must name the signed-in user,
    // and leaving one out is refused too.
    if (
      fields['document[user_id]'] !== String(owner) ||
      fields['document[creator_id]'] !== String(reader.id)
    ) {
      throw apiError(403, 'Documents are added by their owner only');
    }
    // `Scan.PDF` gives `pdf`. Without a dot `lastIndexOf` returns -1 and the whole name is taken,
    // so `notes` finds no format and is refused.
    const extension = filename.slice(filename.lastIndexOf('.') + 1).toLowerCase();
    const format = FORMATS_BY_EXTENSION[extension];
    if (!format) throw apiError(422, 'Only PDF, PNG, JPEG and Word documents are accepted');
    /** @type {StoredDocument} */
    const document = {
      id: nextId++,
      userId: owner,
      title,
      filename,
      format,
      folder,
      createdAt: new Date(nowMs()).toISOString(),
      expirationDate: null,
      creatorId: reader.id,
      creatorName: `${reader.firstName} ${reader.lastName}`,
      data: file.data,
    };
    // Stored after the last check, so a refused upload neither adds a document nor uses up an id.
    state.documents.push(document);
    return { body: documentJson(document) };
  });

  router.add('PATCH', '/documents/:documentId', (request) => {
    const reader = requireUser(request, tokens);
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.document)) {
      throw apiError(400, 'document is required');
    }
    // A rename names its owner in the JSON body, where the other calls use the query.
    const owner = ownerOf(reader, body.user_id);
    const document = findDocument(request, owner);
    const { title } = body.document;
    if (typeof title !== 'string' || title === '') throw apiError(422, 'title must not be empty');
    // Uploads here make owner and creator the same person, so this concerns documents already in
    // the state that someone else added for the user.
    if (document.creatorId !== reader.id) {
      throw apiError(403, 'Only the person who added a document may rename it');
    }
    // The filename stays as it was, so a renamed document still downloads under its old filename.
    document.title = title;
    return { body: documentJson(document) };
  });

  router.add('GET', '/documents/:documentId/download', (request) => {
    const owner = ownerOf(requireUser(request, tokens), request.query.user_id);
    const document = findDocument(request, owner);
    // The answer is a `file` with raw bytes in place of a JSON `body`, typed by the format fixed
    // at upload or in the seed.
    return {
      file: { contentType: document.format, filename: document.filename, data: document.data },
    };
  });

  return {
    name: 'documents',
    router,
    // The three error makers are functions, so a fresh error is built at each call.
    invalidBody: () => apiError(400, 'The request body is not valid JSON'),
    notFound: () => apiError(404, 'Not found'),
    serverError: () => apiError(500, 'Internal server error'),
  };
}
