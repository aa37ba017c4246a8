// Whether the last start-up found a stored sign-in and could not restore it. The sign-in screen
// that follows says so once, instead of greeting the user as if they had never signed in.

let hasFailed = false;

export function noteSignInRestoreFailed() {
  hasFailed = true;
}

/** True once after a failed restore; the next reads are false. */
export function takeSignInRestoreFailure(): boolean {
  const failed = hasFailed;
  hasFailed = false;
  return failed;
}
