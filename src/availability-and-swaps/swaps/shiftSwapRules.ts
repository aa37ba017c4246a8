/*
 * Decides from the viewer's role and the swap's status which parts of a swap are shown, and shapes
 * the data going in and out. The functions are pure and share only the set of waiting statuses. A
 * role or status they do not recognise falls through to a default rather than throwing.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

// dayjs.utc exists only once the plugin is registered, so this runs at module load, before
// swapHeaderDate can be called.
dayjs.extend(utc);

export type ShiftSwap = {
  status?: string;
  comment_from_sender?: string | null;
  comment_from_recipient?: string | null;
  comment_from_manager?: string | null;
  [field: string]: unknown;
};

/**
 * The trailing string makes the union accept any text, so the compiler will not catch a misspelt
 * role.
 */
export type ViewerRole = 'sender' | 'recipient' | 'manager' | 'other' | string;

export type SwapShift = { starts_at?: string; ends_at?: string; shop?: string; poste?: string };

const WAITING = new Set(['pending', 'agreed_by_recipient', 'disagreed_by_recipient']);

export function borderTopColor(status: string | undefined): string {
  if (status !== undefined && WAITING.has(status)) return '#F49A2F';
  if (status === 'accepted') return '#48BF33';
  if (status === 'refused') return '#E12F57';
  return 'transparent';
}

/** The recipient's answer as the manager reads it; empty until there is one. */
export function computeShiftSwapStatusKey(status: string | undefined): string | null {
  if (status === 'agreed_by_recipient') return 'requests.shift_swap_edit.accepted';
  if (status === 'disagreed_by_recipient') return 'requests.shift_swap_edit.declined';
  return null;
}

/** Who answers now: the recipient a pending swap, a manager once the recipient has answered. */
export function conditionForFormRender(role: ViewerRole, status: string | undefined): boolean {
  if (role === 'recipient') return status === 'pending';
  if (role === 'manager')
    return status === 'agreed_by_recipient' || status === 'disagreed_by_recipient';
  return false;
}

/**
 * A missing status differs from 'pending', so viewers other than the recipient get the block in
 * that case too.
 */
export const showsRecipientBlock = (role: ViewerRole, status: string | undefined) =>
  role !== 'recipient' && status !== 'pending';

export type ManagerPart = 'comment' | 'waiting' | 'none';

export function managerPart(role: ViewerRole, status: string | undefined): ManagerPart {
  // Settled statuses are tested before the role, so every viewer gets the comment part. A manager
  // on 'agreed_by_recipient' ends at 'none', because conditionForFormRender gives them the form
  // instead.
  if (status === 'accepted' || status === 'refused') return 'comment';
  if (role === 'manager' && status === 'pending') return 'waiting';
  return 'none';
}

/**
 * Missing comments become null because JSON drops undefined values, which would remove their keys
 * from the body. The decision is written twice, as accepted and as status.
 */
export const answerBody = (swap: ShiftSwap, accepted: boolean) => ({
  comment_from_sender: swap.comment_from_sender ?? null,
  comment_from_recipient: swap.comment_from_recipient ?? null,
  comment_from_manager: swap.comment_from_manager ?? null,
  accepted,
  status: accepted,
});

/** The header's date, read from the wall-clock fields as the shift form shows them. */
export const swapHeaderDate = (shift: SwapShift) =>
  shift.starts_at ? dayjs.utc(shift.starts_at).format('DD/MM/YYYY') : '';

/**
 * Only the outer type is tested, and the fields are taken on trust by the cast. Null or a string
 * gives {}, which swapHeaderDate turns into an empty text.
 */
export const readSwapShift = (value: unknown): SwapShift =>
  typeof value === 'object' && value !== null ? (value as SwapShift) : {};
