import type { ConfirmAlert } from './confirmAlert';

export type { ConfirmAlert } from './confirmAlert';

/** Browsers have no native alert with buttons of our own: the page's confirmation dialog asks. */
export function confirmAlert({ title, message, onConfirm }: ConfirmAlert) {
  if (window.confirm(`${title}\n\n${message}`)) {
    onConfirm();
  }
}
