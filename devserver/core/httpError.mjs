/**
 * A failure answered to the client as it stands: `status` and the JSON `body`.
 * Route handlers throw it; the server turns it into the answer.
 */
export class HttpError extends Error {
  /**
   * @param {number} status
   * @param {unknown} body
   */
  constructor(status, body) {
    super(`HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

/**
 * Errors of the main API, the employees service and the feature-flag service carry a readable
 * `message`, which some forms of the app show as they are.
 * @param {number} status
 * @param {string} message
 */
export const apiError = (status, message) => new HttpError(status, { message });

/**
 * Errors of the authentication service carry their machine key as JSON text inside `message`.
 * @param {number} status
 * @param {string} key
 * @param {string} [token]
 */
export const authError = (status, key, token) =>
  new HttpError(status, {
    message: JSON.stringify(token === undefined ? { key } : { key, token }),
  });

/** The text by which every service says that an access or refresh token has run out. */
export const EXPIRED_JWT_MESSAGE = 'EXPIRED_JWT';

export const expiredJwtError = () => new HttpError(401, { message: EXPIRED_JWT_MESSAGE });
