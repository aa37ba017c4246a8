/**
 * The reads the app waits on before it can show anything (start-up, sign-in: the current user,
 * the planning shop, the shops list) give up after this, as the authentication client does. A
 * server that accepts the call and never answers must not keep the splash screen, or the sign-in
 * button's spinner, up for ever. The HTTP client's failure then reads "timeout of 5000ms
 * exceeded", which is never reported.
 */
export const BLOCKING_READ_TIMEOUT_MS = 5000;

/**
 * Every other main-API call gives up after this. A server that accepts a call and never answers
 * would otherwise keep a screen on its skeleton or spinner for good; the time-out then reaches
 * the caller as any other failure, and the screen shows its own error path.
 */
export const MAIN_API_TIMEOUT_MS = 30_000;
