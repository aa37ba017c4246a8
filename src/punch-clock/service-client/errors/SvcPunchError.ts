// What caused a failure is often the HTTP client's error, which carries the request headers and so
// the bearer token: it is kept off the error's own fields, where no report or console dump walks.
const previousErrors = new WeakMap<object, unknown>();

/** Every failure of the punch-clock service library; `message` says what went wrong. */
export class SvcPunchError extends Error {
  constructor(message: string, previous?: unknown) {
    super(message);
    this.name = 'SvcPunchError';
    previousErrors.set(this, previous);
  }

  /** The failure this one was made from, when there was one. */
  get previous(): unknown {
    return previousErrors.get(this);
  }
}
