import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES = /** @type {Record<string, string>} */ ({
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.otf': 'font/otf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
});

/**
 * @typedef {{ url: string, port: number, close: () => Promise<void> }} StaticServer
 */

/**
 * The file a request path names inside `root`, or null for a path that leaves it.
 * @param {string} root an absolute folder
 * @param {string} pathname the request's path, still percent-encoded
 */
export function fileInside(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(`${root}${path.sep}`) ? file : null;
}

/** @param {string} file */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

// The files in which an address built into the app may stand.
const TEXT_EXTENSIONS = new Set(['.html', '.js', '.json']);

/**
 * Serves a built single-page app from `root` on loopback. A path without a file and without an
 * extension is one of the app's own routes, so it gets index.html; a missing asset is a 404.
 * With `replace`, every `from` text in the pages, scripts and JSON files is served as `to`: one
 * build then talks to whichever server the caller names.
 * @param {{ root: string, port?: number, host?: string, replace?: { from: string, to: string } }} options
 * @returns {Promise<StaticServer>}
 */
export async function startStaticServer({ root, port = 0, host = '127.0.0.1', replace }) {
  const base = path.resolve(root);
  /** @type {Map<string, Promise<Buffer>>} */
  const replaced = new Map();
  /** @param {string} file */
  const replacedContent = (file) => {
    let content = replaced.get(file);
    if (!content) {
      content = readFile(file, 'utf8').then((text) =>
        Buffer.from(replace ? text.replaceAll(replace.from, replace.to) : text),
      );
      replaced.set(file, content);
    }
    return content;
  };
  const indexFile = path.join(base, 'index.html');
  if (!(await isFile(indexFile))) {
    throw new Error(`No index.html in ${base}: build the web app first`);
  }

  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://static.invalid');
    const requested = fileInside(base, pathname);
    if (requested === null) {
      res.writeHead(400).end();
      return;
    }
    let file = requested;
    if (!(await isFile(file))) {
      if (path.extname(requested) !== '') {
        res.writeHead(404, { 'Content-Type': CONTENT_TYPES['.txt'] }).end('Not found');
        return;
      }
      file = indexFile;
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Bundles carry a content hash in their names; the page that names them must never be stale.
    const cache = file === indexFile ? 'no-cache' : 'public, max-age=3600';
    if (replace && TEXT_EXTENSIONS.has(path.extname(file).toLowerCase())) {
      let content;
      try {
        content = await replacedContent(file);
      } catch {
        replaced.delete(file);
        res.writeHead(500).end();
        return;
      }
      res.writeHead(200, {
        'Content-Type': type,
        'Cache-Control': cache,
        'Content-Length': content.length,
      });
      res.end(req.method === 'HEAD' ? undefined : content);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
