/**
 * @typedef {{ availabilities: number, shiftSwaps: number }} PendingCounts
 */

/**
 * The pending availability and shift-swap counts of the requests summary, by user id: the manager
 * has team requests waiting for an answer; everyone else none. Pending leave requests are counted
 * from the stored leave requests.
 * @type {Record<number, PendingCounts>}
 */
export const PENDING_REQUEST_COUNTS = {
  101: { availabilities: 1, shiftSwaps: 1 },
};

/** @type {PendingCounts} */
export const NO_PENDING_REQUESTS = { availabilities: 0, shiftSwaps: 0 };
