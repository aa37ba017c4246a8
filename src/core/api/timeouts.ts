/**
 * The reads the app waits on before it can show anything (start-up, sign-in: the current user,
 * the planning shop, the shops list) give up after this, as the authentication client does. A
 * server that accepts the call and never answers must not keep the splash screen, or the sign-in
 * button's spinner, up for ever. The HTTP client's failure then reads "timeout of 5000ms
 * exceeded", which is never reported.
 */
export const BLOCKING_READ_TIMEOUT_MS = 5000;
