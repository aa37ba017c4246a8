/**
 * @typedef {{
 *   method: string,
 *   path: string,
 *   params: Record<string, string>,
 *   query: Record<string, string | string[]>,
 *   headers: import('node:http').IncomingHttpHeaders,
 *   body: unknown,
 *   language: string,
 * }} RouteRequest
 * @typedef {{ contentType: string, filename: string, data: Buffer }} FileAnswer
 * @typedef {{ status?: number, body?: unknown, file?: FileAnswer }} RouteAnswer
 * @typedef {(request: RouteRequest) => RouteAnswer | Promise<RouteAnswer>} RouteHandler
 * @typedef {{ method: string, pattern: RegExp, names: string[], handler: RouteHandler }} Route
 */

/**
 * A service's routes: `add('GET', '/v3/api/shops/:shopId', handler)`. Path parameters match one
 * segment and arrive decoded.
 */
export class Router {
  constructor() {
    /** @type {Route[]} */
    this.routes = [];
  }

  /**
   * @param {string} method
   * @param {string} template
   * @param {RouteHandler} handler
   */
  add(method, template, handler) {
    /** @type {string[]} */
    const names = [];
    const source = template
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  /**
   * @param {string} method
   * @param {string} path
   * @returns {{ handler: RouteHandler, params: Record<string, string> } | { handler: undefined, pathKnown: boolean }}
   */
  match(method, path) {
    let pathKnown = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      /** @type {Record<string, string>} */
      const params = {};
      route.names.forEach((name, index) => {
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { handler: route.handler, params };
    }
    return { handler: undefined, pathKnown };
  }
}
