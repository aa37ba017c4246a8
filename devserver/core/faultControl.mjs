import { parseFaultRule } from './faults.mjs';
import { readJsonBody, sendJson } from './http.mjs';
import { HttpError } from './httpError.mjs';

export const FAULT_CONTROL_PATH = '/_control/faults';

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Whether a request is for the fault control route.
 * @param {string} pathname
 */
export const isFaultControlPath = (pathname) =>
  pathname === FAULT_CONTROL_PATH || pathname.startsWith(`${FAULT_CONTROL_PATH}/`);

/**
 * The control route: GET lists the faults, POST {mode, service?, method?, path?} sets one, DELETE
 * clears all of them, DELETE …/{id} one. Only a program on this machine may call it: a request
 * from another address, or from a web page (it carries an Origin), is refused, so the app under
 * test can never change its own faults.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {import('./faults.mjs').FaultTable} faults
 */
export async function answerFaultControl(req, res, faults) {
  if (!LOOPBACK_ADDRESSES.has(req.socket.remoteAddress ?? '') || req.headers.origin) {
    sendJson(res, 403, { message: 'The fault control route answers local programs only' });
    return;
  }
  const { pathname } = new URL(req.url ?? '/', 'http://devserver.invalid');
  const idText = pathname.slice(FAULT_CONTROL_PATH.length + 1);
  const method = req.method ?? 'GET';

  if (idText === '' && method === 'GET') {
    sendJson(res, 200, { faults: faults.list() });
  } else if (idText === '' && method === 'POST') {
    let body;
    try {
      body = await readJsonBody(req, () => new HttpError(400, {}));
    } catch {
      sendJson(res, 400, { message: 'The request body is not valid JSON' });
      return;
    }
    const checked = parseFaultRule(body);
    if ('error' in checked) sendJson(res, 422, { message: checked.error });
    else sendJson(res, 201, faults.set(checked.rule));
  } else if (idText === '' && method === 'DELETE') {
    faults.clear();
    sendJson(res, 200, { faults: [] });
  } else if (/^\d+$/.test(idText) && method === 'DELETE') {
    const cleared = faults.clear(Number(idText));
    sendJson(
      res,
      cleared ? 200 : 404,
      cleared ? { faults: faults.list() } : { message: 'No such fault' },
    );
  } else {
    sendJson(res, 405, {
      message: 'GET, POST or DELETE on /_control/faults, or DELETE on one fault',
    });
  }
}
