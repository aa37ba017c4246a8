import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';

import { HOST, resolveSettings, SERVICE_PREFIXES } from './core/config.mjs';
import { applyCors } from './core/cors.mjs';
import { answerFaultControl, isFaultControlPath } from './core/faultControl.mjs';
import { FaultTable, NOT_JSON_PAGE, withMissingFields } from './core/faults.mjs';
import { parseQuery, readJsonBody, sendBytes, sendJson } from './core/http.mjs';
import { authError, expiredJwtError, HttpError } from './core/httpError.mjs';
import { multipartBoundary, readMultipartBody } from './core/multipart.mjs';
import { loggedHeaders, maskSecrets } from './core/requestLog.mjs';
import { createSeedState } from './seed/index.mjs';
import { mainApiService } from './services/api/index.mjs';
import { authService } from './services/auth.mjs';
import { documentsService } from './services/documents.mjs';
import { employeesService } from './services/employees.mjs';
import { featureFlagService } from './services/featureFlags.mjs';
import { punchService } from './services/punch.mjs';
import { TokenIssuer } from './services/tokens.mjs';

const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
// A demo left running for days keeps only its latest requests.
const MAX_LOGGED_REQUESTS = 10_000;
// Where the "redirect" fault sends a client, and how long the address gives the answer.
const STORAGE_PATH = '/_storage';
const STORED_ANSWER_MS = 5 * 60_000;

/**
 * @typedef {import('./core/config.mjs').DevServerOptions} DevServerOptions
 * @typedef {import('./core/requestLog.mjs').LoggedRequest} LoggedRequest
 * @typedef {import('./services/api/passwordReset.mjs').ResetMail} ResetMail
 * @typedef {{
 *   name: string,
 *   router: import('./core/router.mjs').Router,
 *   invalidBody: () => HttpError,
 *   notFound: () => HttpError,
 *   serverError: () => HttpError,
 * }} Service
 * @typedef {{
 *   url: string,
 *   urls: Record<keyof typeof SERVICE_PREFIXES, string>,
 *   port: number,
 *   requests: LoggedRequest[],
 *   outbox: ResetMail[],
 *   faults: FaultTable,
 *   close: () => Promise<void>,
 * }} DevServer
 */

/**
 * Uploaded files are logged by name, type and size, not by content.
 * @param {unknown} body
 */
const loggedBody = (body) => {
  if (body === null || typeof body !== 'object' || !('files' in body) || !('fields' in body)) {
    return body;
  }
  const { fields, files } = /** @type {import('./core/multipart.mjs').MultipartBody} */ (body);
  return {
    fields,
    files: Object.fromEntries(
      Object.entries(files).map(([name, file]) => [
        name,
        { filename: file.filename, contentType: file.contentType, size: file.data.length },
      ]),
    ),
  };
};

/** The first language tag of an `Accept-Language` header, "en" when none. @param {unknown} header */
const languageOf = (header) =>
  typeof header === 'string' && /^[a-z]{2}/i.test(header) ? header.slice(0, 2).toLowerCase() : 'en';

/**
 * Starts the six local stand-in services on one loopback port, each under its path prefix.
 * @param {DevServerOptions} [options]
 * @returns {Promise<DevServer>}
 */
export async function startDevServer(options = {}) {
  const settings = resolveSettings(options, process.env);
  const nowMs = settings.now;
  const state = createSeedState(new Date(nowMs()), { large: settings.largeSeed });
  const tokens = new TokenIssuer({
    secret: settings.jwtSecret,
    accessTtlSeconds: settings.accessTtlSeconds,
    refreshTtlSeconds: settings.refreshTtlSeconds,
    nowMs,
    organisation: state.organisation,
    findUser: (id) => state.users.find((user) => user.id === id),
  });
  /** @type {LoggedRequest[]} */
  const requests = [];
  /** @param {LoggedRequest} entry */
  const record = (entry) => {
    requests.push(entry);
    if (requests.length > MAX_LOGGED_REQUESTS)
      requests.splice(0, requests.length - MAX_LOGGED_REQUESTS);
  };
  /** @type {ResetMail[]} */
  const outbox = [];
  const faults = new FaultTable();
  const log = settings.log;
  /**
   * Answers given through a storage address ("redirect" fault), by the address's key.
   * @type {Map<string, { status: number, body: unknown, file?: import('./core/router.mjs').FileAnswer, expiresAt: number }>}
   */
  const stored = new Map();
  /** @param {{ status: number, body: unknown, file?: import('./core/router.mjs').FileAnswer }} answer */
  const storeAnswer = (answer) => {
    for (const [key, entry] of stored) if (entry.expiresAt <= nowMs()) stored.delete(key);
    const key = randomBytes(16).toString('hex');
    stored.set(key, { ...answer, expiresAt: nowMs() + STORED_ANSWER_MS });
    return `${STORAGE_PATH}/${key}`;
  };

  /** @type {[string, Service][]} */
  const services = [
    [
      SERVICE_PREFIXES.api,
      mainApiService({
        state,
        tokens,
        nowMs,
        mobileConfig: settings,
        sendMail: (mail) => {
          outbox.push(mail);
          log?.(`mail to ${mail.to}: password reset code ${mail.code}`);
        },
      }),
    ],
    [SERVICE_PREFIXES.auth, authService({ state, tokens })],
    [SERVICE_PREFIXES.punch, punchService({ state, tokens, nowMs })],
    [SERVICE_PREFIXES.documents, documentsService({ state, tokens, nowMs })],
    [SERVICE_PREFIXES.employees, employeesService({ state, tokens })],
    [SERVICE_PREFIXES.featureFlags, featureFlagService({ nowMs })],
  ];

  /** @param {string} pathname */
  const serviceOf = (pathname) => {
    for (const [prefix, service] of services) {
      if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
        return { service, path: pathname.slice(prefix.length) || '/' };
      }
    }
    return undefined;
  };

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {URL} url
   * @param {Service | undefined} service
   * @param {string} path
   * @param {import('./core/faults.mjs').FaultMode | undefined} fault
   * @returns {Promise<{ status: number, body: unknown, requestBody: unknown, file?: import('./core/router.mjs').FileAnswer }>}
   */
  const answer = async (req, url, service, path, fault) => {
    let requestBody;
    if (!service) return { status: 404, body: { message: 'Not found' }, requestBody };
    try {
      const method = req.method ?? 'GET';
      const found = service.router.match(method, path);
      const boundary = multipartBoundary(req.headers['content-type']);
      if (METHODS_WITH_BODY.has(method)) {
        requestBody = boundary
          ? await readMultipartBody(req, boundary)
          : await readJsonBody(req, service.invalidBody);
      }
      // The proxy's page stands in for the service: the route never runs, so a write changes nothing.
      if (fault === 'not-json') return { status: 200, body: undefined, requestBody };
      if (fault === 'server-error') throw service.serverError();
      if (fault === 'expired-token') throw expiredJwtError();
      if (fault === 'invalid-token') throw authError(401, 'INVALID_TOKEN');
      if (!found.handler) throw service.notFound();
      const result = await found.handler({
        method,
        path,
        params: found.params,
        query: parseQuery(url.searchParams),
        headers: req.headers,
        body: requestBody,
        language: languageOf(req.headers['accept-language']),
      });
      return { status: result.status ?? 200, body: result.body, requestBody, file: result.file };
    } catch (error) {
      if (error instanceof HttpError)
        return { status: error.status, body: error.body, requestBody };
      if (error instanceof URIError)
        return { status: 400, body: { message: 'Malformed path' }, requestBody };
      console.error('devserver: unexpected failure', error);
      return { status: 500, body: service.serverError().body, requestBody };
    }
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://devserver.invalid');
    // Tests set faults here; these calls are no traffic of the app and stay out of the log.
    if (isFaultControlPath(url.pathname)) {
      await answerFaultControl(req, res, faults);
      return;
    }
    const found = serviceOf(url.pathname);
    const method = req.method ?? 'GET';
    /** @type {LoggedRequest} */
    const entry = {
      at: new Date(nowMs()).toISOString(),
      method,
      service: found?.service.name ?? null,
      path: found?.path ?? url.pathname,
      query: parseQuery(url.searchParams),
      headers: loggedHeaders(req.headers),
      body: undefined,
      status: 0,
    };
    applyCors(req, res);
    if (method === 'OPTIONS') {
      entry.status = 204;
      record(entry);
      res.writeHead(204);
      res.end();
      return;
    }
    // The storage answers what a redirected route gave, to anyone holding the address; it is never
    // faulty itself.
    if (url.pathname.startsWith(`${STORAGE_PATH}/`)) {
      const kept = stored.get(url.pathname.slice(STORAGE_PATH.length + 1));
      const found = method === 'GET' && kept && kept.expiresAt > nowMs() ? kept : undefined;
      entry.service = 'storage';
      entry.path = url.pathname.slice(STORAGE_PATH.length);
      entry.status = found?.status ?? 404;
      record(entry);
      log?.(`${method} ${url.pathname} ${entry.status}`);
      if (found?.file) sendBytes(res, found.status, found.file);
      else sendJson(res, entry.status, found ? found.body : { message: 'Not found' });
      return;
    }
    const taken = faults.takeFault(method, entry.service, entry.path);
    const fault = taken?.mode;
    if (fault) entry.fault = fault;
    if (fault === 'hang' || fault === 'dropped-connection') {
      // Logged at once with no status: the client never gets one.
      record(entry);
      log?.(`${method} ${url.pathname} (${fault})`);
      if (fault === 'dropped-connection') req.socket.destroy();
      return;
    }
    const { status, body, requestBody, file } = await answer(
      req,
      url,
      found?.service,
      found?.path ?? url.pathname,
      fault,
    );
    entry.body = maskSecrets(loggedBody(requestBody));
    if (fault === 'answer-dropped') {
      // The work is done and kept; the client never hears of it.
      record(entry);
      log?.(`${method} ${url.pathname} (${fault})`);
      req.socket.destroy();
      return;
    }
    if (fault === 'held' && taken) {
      // Answered once the fault is cleared; to a client that gave up meanwhile, nothing arrives.
      await faults.whenCleared(taken.id);
    }
    if (fault === 'redirect' && status < 300) {
      const location = storeAnswer({ status, body, file });
      entry.status = 302;
      record(entry);
      log?.(`${method} ${url.pathname} 302 (${fault})`);
      res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
      res.end();
      return;
    }
    entry.status = status;
    record(entry);
    log?.(`${method} ${url.pathname} ${status}${fault ? ` (${fault})` : ''}`);
    if (fault === 'not-json') {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(NOT_JSON_PAGE);
      return;
    }
    if (file) {
      sendBytes(res, status, file);
      return;
    }
    sendJson(
      res,
      status,
      fault === 'missing-fields' && status < 300 ? withMissingFields(body) : body,
    );
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, HOST, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const url = `http://${HOST}:${port}`;
  const urls = /** @type {DevServer['urls']} */ (
    Object.fromEntries(
      Object.entries(SERVICE_PREFIXES).map(([key, prefix]) => [key, `${url}${prefix}`]),
    )
  );

  return {
    url,
    urls,
    port,
    requests,
    outbox,
    faults,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
