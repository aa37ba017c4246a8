// Fault drills: a fault set on one route of the stand-in, and the requests the app made while it
// held, so a drill can show that the app gave up instead of asking again and again.

/**
 * @typedef {import('../../devserver/core/faults.mjs').FaultRule} FaultRule
 * @typedef {import('../../devserver/core/requestLog.mjs').LoggedRequest} LoggedRequest
 * @typedef {import('./demoSession.mjs').DemoSession} DemoSession
 */

/**
 * A drill's name from its rule: "GET /v3/api/current_user: hang".
 * @param {FaultRule} rule
 */
export const drillName = (rule) =>
  `${rule.method ?? 'any method'} ${rule.path ?? `any path of ${rule.service ?? 'any service'}`}: ${rule.mode}`;

/**
 * The path inside its service of a request to the stand-in ("/api/v3/api/shops" → "/v3/api/shops"),
 * or undefined for another address.
 * @param {string} standInUrl
 * @param {string} url
 */
const servicePathOf = (standInUrl, url) =>
  url.startsWith(`${standInUrl}/`) ? new URL(url).pathname.replace(/^\/[^/]+/, '') : undefined;

/**
 * Sets the fault and starts counting. The logs are emptied first, so that what the drill counts
 * is the app's traffic from then on. Start the drill before opening the page it is about.
 * @param {DemoSession} session
 * @param {FaultRule} rule
 */
export function startDrill(session, rule) {
  const { devServer } = session.demo;
  const log = devServer.requests;
  log.length = 0;
  session.appRequests.length = 0;
  const fault = session.setFault(rule);
  const requests = () => log.filter((entry) => entry.method !== 'OPTIONS');
  return {
    fault,
    /** Every request the stand-in got since the drill started, CORS preflights left out. @returns {LoggedRequest[]} */
    requests,
    /**
     * How many times the app sent one method and path (inside its service), counted in the page:
     * the browser's own resending of a request on a dropped connection is not the app's.
     * @param {string} method
     * @param {string} path
     */
    count: (method, path) =>
      session.appRequests.filter(
        (entry) => entry.method === method && servicePathOf(devServer.url, entry.url) === path,
      ).length,
    /** The page's requests to the stand-in by method and path: "GET /v3/api/current_user ×2, …". */
    summary: () => {
      /** @type {Map<string, number>} */
      const counts = new Map();
      for (const entry of session.appRequests) {
        const path = servicePathOf(devServer.url, entry.url);
        if (path === undefined || entry.method === 'OPTIONS') continue;
        const key = `${entry.method} ${path}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const total = [...counts.values()].reduce((sum, count) => sum + count, 0);
      const parts = [...counts].map(([key, count]) => `${key} ×${count}`);
      return `${drillName(rule)}: ${total} requests (${parts.join(', ')})`;
    },
    /** How many requests the fault caught. */
    hits: () =>
      session.demo.devServer.faults.list().find((entry) => entry.id === fault.id)?.hits ?? 0,
    /** Clears the fault; the counts go on. */
    clear: () => session.clearFaults(fault),
    /** "GET /v3/api/current_user 401, POST /v3/login/refresh_token 0 (hang)", for messages. */
    describe: () =>
      requests()
        .map(
          (entry) =>
            `${entry.method} ${entry.path} ${entry.status}${entry.fault ? ` (${entry.fault})` : ''}`,
        )
        .join(', '),
  };
}
