/**
 * @typedef {{ availabilities: number, leaveRequests: number, shiftSwaps: number }} PendingCounts
 */

/**
 * The pending counts of the requests summary, by user id: the manager has team requests waiting
 * for an answer, Alice one leave request of her own; everyone else none.
 * @type {Record<number, PendingCounts>}
 */
export const PENDING_REQUEST_COUNTS = {
  101: { availabilities: 1, leaveRequests: 2, shiftSwaps: 1 },
  102: { availabilities: 0, leaveRequests: 1, shiftSwaps: 0 },
};

/** @type {PendingCounts} */
export const NO_PENDING_REQUESTS = { availabilities: 0, leaveRequests: 0, shiftSwaps: 0 };
