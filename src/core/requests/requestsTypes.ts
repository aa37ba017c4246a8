/** A shop as the sent-requests summary lists it; kept as received. */
export type LegacyShop = { id: number | string; [field: string]: unknown };

/** The server's summary of the user's sent requests (snake_case as on the wire). */
export type SentRequestsSummary = {
  pending_availabilities: number;
  pending_leave_requests: number;
  pending_shift_swaps: number;
  shops: LegacyShop[];
  user_id: number | string;
  [field: string]: unknown;
};
