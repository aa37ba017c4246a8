import { randomUUID } from 'expo-crypto';

import { type ClockInOutJSON, ClockInOutModel } from '../service-client';
import type { PunchSignIn } from './punchSignIn';

type Intent = { signIn: PunchSignIn; userId: string; inUuid: string };

// The clock-in the user is trying to make. Its id travels with every attempt, so that the service
// can tell a retry from a second clock-in when an earlier answer was lost on the way.
let pending: Intent | null = null;

/** The `inUuid` of the user's clock-in: the same one until that clock-in is known to be made. */
export function inUuidOfClockIn(signIn: PunchSignIn, userId: string): string {
  if (pending === null || pending.signIn !== signIn || pending.userId !== userId) {
    pending = { signIn, userId, inUuid: randomUUID() };
  }
  return pending.inUuid;
}

/** The clock-in was made: the next one is another. */
export function forgetClockInIntent(): void {
  pending = null;
}

/**
 * Given the newest record the service holds: one made by the pending clock-in, or any record
 * still open, settles it; the next clock-in the user makes then gets its own id.
 */
export function settleClockInIntent(newest: ClockInOutJSON | undefined): void {
  if (pending === null || newest?.id === undefined) {
    return;
  }
  const model = ClockInOutModel.fromJSON(newest);
  if (
    newest.inUuid === pending.inUuid ||
    ClockInOutModel.getTypeOfClockinOut(model) !== ClockInOutModel.CLOCK_OUT
  ) {
    pending = null;
  }
}
