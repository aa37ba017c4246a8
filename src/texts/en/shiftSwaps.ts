/*
 * Holds the English wording for shift swap requests, split into one constant per group of texts.
 * Each constant takes its type from the French file, which makes that file the reference for the
 * key structure. The strings are plain data, and names and dates enter through placeholders.
 */
import type {
  DisabledShiftFormTemplateTexts,
  ReceivedShiftSwapRequestsTexts,
  SentShiftSwapRequestsTexts,
  ShiftSwapEditTexts,
  ShiftSwapHeaderTexts,
  ShiftSwapTexts,
} from '../fr/shiftSwaps';

/**
 * The card description depends on who reads it: the manager sees both people, while the receiver
 * and the sender each see only the other one. The card calls the second person receiver but the
 * form says recipient, so the values passed in must use the matching name.
 */
export const shiftSwap: ShiftSwapTexts = {
  no_data_title: 'No shift swap requests',
  title: 'Shift swaps',
  card: {
    description: {
      manager: 'From {{sender}} to {{receiver}}',
      receiver: 'Forwarded from {{sender}}',
      sender: 'Requested to {{receiver}}',
    },
    shift_info: 'Shift of {{date}}',
  },
  form: {
    date: { label: 'Date' },
    ends_at: { label: 'End time' },
    manager_note: {
      label: "Manager's comment",
      placeholder: 'Write a message to {{sender}} and {{recipient}}',
    },
    poste: { label: 'Job' },
    recipient: { error: 'This field is required', label: 'Colleague' },
    recipient_note: {
      label: 'Your comment',
      placeholder: 'Write a message to {{sender}} and your manager',
    },
    sender_comment: {
      label: 'Comment',
      placeholder: 'Add a comment for your colleague',
    },
    shop: { label: 'Establishment' },
    starts_at: { label: 'Start time' },
    template_title: 'Shift details',
  },
};

/**
 * Both placeholders of the waiting message need a value, name in the first sentence and firstName
 * in the second.
 */
export const shiftSwapEdit: ShiftSwapEditTexts = {
  accepted: 'approved',
  declined: 'denied',
  manager_waiting_for_recipient_answer:
    "You can't review the request for now, because {{name}} didn't answer yet. Once {{firstName}} will have answered, you'll be able to approve it.",
  title: 'Shift swap',
};

/**
 * Sender X and recipient Y give "Request from X to Y".
 */
export const shiftSwapHeader: ShiftSwapHeaderTexts = {
  shift_info: 'Shift from {{date}}',
  user_info: 'Request from {{sender}} to {{recipient}}',
};

export const receivedShiftSwapRequests: ReceivedShiftSwapRequestsTexts = {
  left_text: 'Sent',
  right_text: 'Received',
};

export const sentShiftSwapRequests: SentShiftSwapRequestsTexts = {
  left_text: 'Sent',
  right_text: 'Received',
  title: 'Shift swaps',
};

export const disabledShiftFormTemplate: DisabledShiftFormTemplateTexts = {
  label: 'Shift to swap',
};
