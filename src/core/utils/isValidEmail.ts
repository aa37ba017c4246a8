/**
 * Judges an address by its shape alone: the whole text must match, and bracketed number groups
 * have no range check.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(value: string | null | undefined): boolean {
  return typeof value === 'string' && value !== '' && EMAIL.test(value);
}
