/**
 * The access or refresh token cannot be read: not a JSON Web Token, a payload that is not a JSON
 * object, or a payload whose user record lacks what the licences need. The message never holds
 * the token itself.
 */
export class TokenPayloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenPayloadError';
  }
}
