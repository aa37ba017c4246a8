/*
 * Drives the documents service over HTTP against one server started for the whole module, then
 * checks that the main API hands out the same files. JSON requests go through `call`, while
 * uploads and successful downloads use `fetch` directly. The tests share the stored documents and
 * run in order, so a file uploaded by one test is still listed in later ones. List checks
 * therefore look at lower bounds and properties instead of exact contents.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { startTestServer } from '../testing.mjs';

const { call, signIn, server } = await startTestServer({ after });
/**
 * The default account is treated as user 101 by the requests below, and Alice as user 102.
 */
const manager = await signIn();
const alice = await signIn('alice@demo.tarvin.test');

/**
 * @param {string} token
 * @param {Record<string, string>} fields
 * @param {{ name: string, bytes: number | Buffer } | null} file
 * @param {string} [userId]
 */
const upload = async (token, fields, file, userId = '101') => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) {
    // A number stands for that many filler bytes of value 1, which lets the size cases do without
    // real content; a Buffer is sent as it is.
    const data = typeof file.bytes === 'number' ? Buffer.alloc(file.bytes, 1) : file.bytes;
    // The Blob gets no type, so the part is sent as application/octet-stream, as the logged
    // request below confirms. The `application/pdf` expected in the answer can then not come from
    // the declared type.
    form.append('document[file]', new Blob([new Uint8Array(data)]), file.name);
  }
  // No Content-Type is set here because fetch derives it from the FormData, with the multipart
  // boundary; a value written by hand would lack that boundary.
  const response = await fetch(`${server.urls.documents}/documents?user_id=${userId}`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: form,
  });
  // The body is parsed whatever the status, so refusals have to answer with JSON as well.
  return { status: response.status, body: await response.json() };
};

/**
 * An empty `folder` drops the field altogether, so the default tests an upload without a folder
 * field, not one with a blank value.
 */
const fieldsFor = (/** @type {string} */ name, folder = '') => ({
  'document[title]': name,
  'document[filename]': name,
  'document[creator_id]': '101',
  'document[user_id]': '101',
  ...(folder ? { 'document[folder]': folder } : {}),
});

describe('the document list', () => {
  test('gives the user all their documents, newest first, with numeric ids', async () => {
    const { status, body } = await call('GET', '/documents/documents?direction=desc&user_id=101', {
      token: manager.token,
    });
    assert.equal(status, 200);
    assert.ok(body.length >= 6);
    assert.equal(typeof body[0].id, 'number');
    const dates = body.map((/** @type {{ created_at: string }} */ d) => d.created_at);
    // `sort` and `reverse` work in place, hence the copy: on `dates` itself the array would be
    // compared with itself and the check could not fail.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.ok(body.some((/** @type {{ folder: string }} */ d) => d.folder === ''));
    // The rename test needs a document in this space that somebody else created, so its presence
    // is checked here.
    assert.ok(body.some((/** @type {{ creator_id: number }} */ d) => d.creator_id !== 101));
  });

  test('filters by folder', async () => {
    const { body } = await call('GET', '/documents/documents?folder=pay_slips&user_id=101', {
      token: manager.token,
    });
    // `every` is true for an empty list, so the length has to be checked first.
    assert.ok(body.length > 0);
    assert.ok(body.every((/** @type {{ folder: string }} */ d) => d.folder === 'pay_slips'));
  });

  // The third column is only a marker: a text sends the manager's token, and null sends the
  // request without one.
  for (const [name, path, token, status] of /** @type {const} */ ([
    ['another user', '/documents/documents?user_id=102', 'manager', 403],
    ['no user', '/documents/documents', 'manager', 422],
    ['an unknown folder', '/documents/documents?user_id=101&folder=x', 'manager', 422],
    ['no token', '/documents/documents?user_id=101', null, 401],
  ])) {
    test(`refuses ${name} with ${status}`, async () => {
      const answer = await call('GET', path, token ? { token: manager.token } : {});
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
    });
  }
});

describe('the upload', () => {
  test('stores the file in its folder and lists it first', async () => {
    const answer = await upload(manager.token, fieldsFor('Arret_maladie.pdf', 'social_security'), {
      name: 'Arret_maladie.pdf',
      bytes: 1200,
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.folder, 'social_security');
    assert.equal(answer.body.format, 'application/pdf');
    assert.equal(answer.body.creator_id, 101);
    const { body } = await call('GET', '/documents/documents?direction=desc&user_id=101', {
      token: manager.token,
    });
    assert.equal(body[0].id, answer.body.id);
    // The list request above was logged after the upload, so the log is narrowed to POST before
    // its last entry is taken.
    const logged = server.requests.filter((entry) => entry.method === 'POST').at(-1);
    // The log keeps the name, type and size of a file part, not its bytes.
    assert.deepEqual(logged?.body, {
      fields: fieldsFor('Arret_maladie.pdf', 'social_security'),
      files: {
        'document[file]': {
          filename: 'Arret_maladie.pdf',
          contentType: 'application/octet-stream',
          size: 1200,
        },
      },
    });
  });

  // 15_000_001 is one byte over 15,000,000, so the limit counts decimal megabytes. Size has its
  // own status, 413, while the other rows expect 422.
  for (const [name, fields, file, status] of /** @type {const} */ ([
    ['no file', fieldsFor('a.pdf'), null, 422],
    ['a file over 15 MB', fieldsFor('a.pdf'), { name: 'a.pdf', bytes: 15_000_001 }, 413],
    ['an unknown folder', fieldsFor('a.pdf', 'holidays'), { name: 'a.pdf', bytes: 3 }, 422],
    ['a GIF', fieldsFor('a.gif'), { name: 'a.gif', bytes: 3 }, 422],
  ])) {
    test(`refuses ${name} with ${status}`, async () => {
      const answer = await upload(manager.token, fields, file);
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
    });
  }

  test('refuses an upload into someone else’s space', async () => {
    // The fields and the default `userId` both name user 101, while the token is Alice's.
    const answer = await upload(alice.token, fieldsFor('a.pdf'), { name: 'a.pdf', bytes: 3 });
    assert.equal(answer.status, 403);
  });
});

describe('rename and download', () => {
  test('renames a document the user added, and refuses one the HR desk added', async () => {
    const { body: list } = await call('GET', '/documents/documents?user_id=101', {
      token: manager.token,
    });
    // Both documents lie in the space of user 101; only `creator_id` decides which one may be
    // renamed.
    const own = list.find((/** @type {{ creator_id: number }} */ d) => d.creator_id === 101);
    const theirs = list.find((/** @type {{ creator_id: number }} */ d) => d.creator_id !== 101);
    const renamed = await call('PATCH', `/documents/documents/${own.id}`, {
      token: manager.token,
      body: { user_id: '101', document: { title: 'Facture EDF' } },
    });
    // Only the title changes: the filename must still be the one read before the patch.
    assert.deepEqual(
      [renamed.status, renamed.body.title, renamed.body.filename],
      [200, 'Facture EDF', own.filename],
    );
    const refused = await call('PATCH', `/documents/documents/${theirs.id}`, {
      token: manager.token,
      body: { user_id: '101', document: { title: 'x' } },
    });
    assert.equal(refused.status, 403);
    // The user's own document is used again, so the refusal can only be about the empty title, not
    // about rights.
    const empty = await call('PATCH', `/documents/documents/${own.id}`, {
      token: manager.token,
      body: { user_id: '101', document: { title: '' } },
    });
    assert.equal(empty.status, 422);
  });

  test('serves the file with its type, and 404 for a document of someone else', async () => {
    const { body: list } = await call('GET', '/documents/documents?user_id=101', {
      token: manager.token,
    });
    const pdf = list.find((/** @type {{ format: string }} */ d) => d.format === 'application/pdf');
    const response = await fetch(
      `${server.urls.documents}/documents/${pdf.id}/download?user_id=101`,
      { headers: { authorization: `Bearer ${manager.token}` } },
    );
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    // latin1 turns each byte into one character, so binary content survives the conversion and the
    // header can be matched at the start.
    assert.match(Buffer.from(await response.arrayBuffer()).toString('latin1'), /^%PDF-1\.4/);

    const { body: alices } = await call('GET', '/documents/documents?user_id=102', {
      token: alice.token,
    });
    // The query names the manager's own space, which he may read, but the document belongs to user
    // 102. It is not found there, hence 404 and not 403.
    const other = await call('GET', `/documents/documents/${alices[0].id}/download?user_id=101`, {
      token: manager.token,
    });
    assert.equal(other.status, 404);
  });
});

test('the main API serves the same file under its name, for its owner only', async () => {
  const { body: list } = await call('GET', '/documents/documents?user_id=101', {
    token: manager.token,
  });
  const [first] = list;
  // The filename is one path segment, so spaces, slashes and accents in it have to be encoded.
  const path = `/api/v3/api/users/101/documents/${first.id}/download/${encodeURIComponent(first.filename)}`;
  const own = await fetch(`${server.url}${path}`, {
    headers: { authorization: `Bearer ${manager.token}` },
  });
  assert.equal(own.status, 200);
  assert.equal(own.headers.get('content-type'), first.format);
  const other = await call('GET', path, { token: alice.token });
  assert.equal(other.status, 403);
  // The id is right and the name is not: the two must match, or the answer is 404.
  const renamed = await call('GET', `/api/v3/api/users/101/documents/${first.id}/download/x.pdf`, {
    token: manager.token,
  });
  assert.equal(renamed.status, 404);
});
