/**
 * What other parts of the app must do with the user's token before a sign-out drops it (the
 * removal of this phone's push token from the user's list, for instance). Kept apart from the
 * sign-in client so that those parts can register without an import cycle.
 */
type SignOutStep = () => Promise<unknown>;

const steps = new Map<string, SignOutStep>();

/** Registers (or, with null, removes) the step of that name; a later one replaces it. */
export function setSignOutStep(name: string, step: SignOutStep | null): void {
  if (step === null) {
    steps.delete(name);
  } else {
    steps.set(name, step);
  }
}

/** Runs every step side by side and forgets them; a step's failure is its own. */
export async function runSignOutSteps(): Promise<void> {
  const running = [...steps.values()];
  steps.clear();
  await Promise.allSettled(running.map((step) => step()));
}
