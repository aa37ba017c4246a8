/*
 * Turns an unknown body into a summary, strict on the counts and lenient on the rest: a bad count
 * throws, while unusable shops are filtered out and an unusable user id is replaced.
 */
import type { LegacyShop, SentRequestsSummary } from '@/core/requests/requestsTypes';
import { isRecord } from '@/core/utils/isRecord';

/**
 * Zero passes; '3', -1, 1.5 and NaN do not.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isShop = (value: unknown): value is LegacyShop =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

const COUNT_FIELDS = [
  'pending_availabilities',
  'pending_leave_requests',
  'pending_shift_swaps',
] as const;

/** The answer checked as it enters the store: three counts, and the shops and user it lists. */
export function readSentRequestsSummary(body: unknown): SentRequestsSummary {
  if (!isRecord(body)) {
    throw new Error('Sent requests answer is not an object');
  }
  for (const field of COUNT_FIELDS) {
    if (!isCount(body[field])) {
      throw new Error(`Sent requests answer has no count ${field}`);
    }
  }
  const { user_id } = body;
  // The spread comes first so that the checked fields override the raw ones. The casts hold
  // because the loop above has already thrown on a bad count.
  return {
    ...body,
    pending_availabilities: body.pending_availabilities as number,
    pending_leave_requests: body.pending_leave_requests as number,
    pending_shift_swaps: body.pending_shift_swaps as number,
    shops: Array.isArray(body.shops) ? body.shops.filter(isShop) : [],
    user_id: typeof user_id === 'number' || typeof user_id === 'string' ? user_id : '',
  };
}
