/**
 * While a batch is open, a failure toast whose text was already shown in it is not shown again:
 * a screen that loads several things in a row tells the user once that the server is out, not
 * once per call. Batches may overlap (a pull-to-refresh during the first load); the texts shown
 * are forgotten when the last one closes.
 */
let openBatches = 0;
const shownTexts = new Set<string>();

/** Whether a failure toast of this text may show now; records it when a batch is open. */
export function mayShowFailureToast(text: string): boolean {
  if (openBatches === 0) {
    return true;
  }
  if (shownTexts.has(text)) {
    return false;
  }
  shownTexts.add(text);
  return true;
}

/** Runs the task with repeated failure toasts held back until it ends, whatever its outcome. */
export async function withOneFailureToast<T>(task: () => Promise<T>): Promise<T> {
  openBatches += 1;
  try {
    return await task();
  } finally {
    openBatches -= 1;
    if (openBatches === 0) {
      shownTexts.clear();
    }
  }
}
