/*
 * Exercises the static server over real HTTP on a throwaway folder, plus its path resolver
 * directly. The shared server starts once before the tests and closes after them, while the
 * address-swapping test runs a second one on the same folder. Requests go through a raw client so
 * that odd paths reach the server unaltered.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { fileInside, startStaticServer } from './staticServer.mjs';

/**
 * A GET with the path sent exactly as written (fetch would tidy "/../" away).
 * @param {string} url
 * @param {string} rawPath
 * @returns {Promise<{ status: number, type: string | undefined, body: string }>}
 */
const get = (url, rawPath) =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    request({ hostname, port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
      );
    })
      .on('error', reject)
      .end();
  });

describe('the demo static server', () => {
  /** @type {string} */
  let root;
  /** @type {import('./staticServer.mjs').StaticServer} */
  let server;

  // The served folder is a child of the temporary one, so secret.txt sits just outside it: a path
  // that climbed out would answer "outside" instead of the expected 404.
  before(async () => {
    const parent = await mkdtemp(path.join(tmpdir(), 'tarvin-static-'));
    root = path.join(parent, 'dist');
    await mkdir(path.join(root, '_expo'), { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<html>app</html>');
    await writeFile(path.join(root, '_expo', 'app.js'), 'bundle');
    await writeFile(path.join(parent, 'secret.txt'), 'outside');
    server = await startStaticServer({ root });
  });
  // The root's parent is what mkdtemp made, so that is the folder to remove; removing root alone
  // would leave secret.txt behind.
  after(async () => {
    await server.close();
    await rm(path.dirname(root), { recursive: true, force: true });
  });

  // Each row is path, status and body. /kit-gallery has no extension and counts as an app route,
  // so it gets the page, while missing.js has one and gets 404. Both climbing paths are reduced to
  // /secret.txt inside the root, where no such file exists. The last path is broken
  // percent-encoding, which cannot be decoded, hence 400.
  for (const [rawPath, status, body] of /** @type {const} */ ([
    ['/', 200, '<html>app</html>'],
    ['/_expo/app.js', 200, 'bundle'],
    ['/kit-gallery', 200, '<html>app</html>'],
    ['/_expo/missing.js', 404, 'Not found'],
    ['/../secret.txt', 404, 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'Not found'],
    ['/%E0%A4%A', 400, ''],
  ])) {
    it(`answers ${rawPath} with ${status}`, async () => {
      const answer = await get(server.url, rawPath);
      assert.equal(answer.status, status);
      assert.equal(answer.body, body);
    });
  }

  it('names the type of what it sends', async () => {
    assert.match((await get(server.url, '/_expo/app.js')).type ?? '', /^text\/javascript/);
    assert.match((await get(server.url, '/')).type ?? '', /^text\/html/);
  });

  it('serves the pages and scripts with the address swapped, other files as they are', async () => {
    await writeFile(path.join(root, '_expo', 'config.js'), 'fetch("http://a.test/api");');
    await writeFile(path.join(root, '_expo', 'data.txt'), 'http://a.test/api');
    // Swapping applies to .html, .js and .json, so the same address is replaced in config.js but
    // left alone in data.txt.
    const swapping = await startStaticServer({
      root,
      replace: { from: 'http://a.test', to: 'http://127.0.0.1:1234' },
    });
    try {
      assert.equal(
        (await get(swapping.url, '/_expo/config.js')).body,
        'fetch("http://127.0.0.1:1234/api");',
      );
      assert.equal((await get(swapping.url, '/_expo/data.txt')).body, 'http://a.test/api');
    } finally {
      await swapping.close();
    }
  });

  it('keeps every path inside the folder', () => {
    // The path is normalized from "/" before it is joined to the root, so surplus ".." steps stop
    // there: /a/../../b becomes /b.
    assert.equal(fileInside(root, '/a/../../b'), path.join(root, 'b'));
    assert.equal(fileInside(root, '/%00'), null);
  });
});
