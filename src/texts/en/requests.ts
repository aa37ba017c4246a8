/*
 * Builds the English table for the requests area, adding general buttons, cards, tabs and
 * notifications to the texts imported for availability, leave and shift swaps. Each imported
 * constant keeps its own type and is checked again as part of the whole, so a wrong shape surfaces
 * in its own module first.
 */
import type { RequestsTexts } from '../fr/requests';
import { availability } from './availability';
import {
  leave,
  leaveCard,
  leaveRequests,
  leaveRequestsDashboard,
  managerPreLeaveRequests,
} from './leaveRequests';
import {
  disabledShiftFormTemplate,
  receivedShiftSwapRequests,
  sentShiftSwapRequests,
  shiftSwap,
  shiftSwapEdit,
  shiftSwapHeader,
} from './shiftSwaps';

/**
 * Mounting points use snake_case although the imports are camelCase, and lookups depend on the
 * former: shiftSwapEdit.title is reached as shift_swap_edit.title. Some wording also exists inside
 * the mounted tables, for example empty_note here and in leave; these are separate entries at
 * different paths, so editing one does not affect the other.
 */
export const requests: RequestsTexts = {
  accept: 'Accept',
  all_shops_label: 'All',
  cancel: 'Cancel',
  empty_note: 'No message',
  header_title: 'Requests',
  leave_requests_title: 'Absence requests',
  no_pending_request: 'No pending request',
  no_request: 'No requests',
  refuse: 'Deny',
  see_less: 'See less',
  see_more: 'See more',
  shops_unavailable: 'Your shops could not be loaded. Tap to try again.',
  submit: 'Submit',
  title: 'My requests',
  availability,
  availability_card: {
    employee: {
      description: 'Let your manager know when you are available or unavailable',
      title: 'My availability',
    },
    manager: {
      description: "Review your employees' availability",
      title: 'Availability',
    },
  },
  cards: {
    availability_title: 'Availability',
    leave_title: 'Days off',
    transfer_title: 'Shift swaps',
  },
  disabled_shift_form_template: disabledShiftFormTemplate,
  leave,
  leave_card: leaveCard,
  leave_requests: leaveRequests,
  leave_requests_dashboard: leaveRequestsDashboard,
  manager_pre_leave_requests: managerPreLeaveRequests,
  notification: {
    accepted: 'Request approved! The schedule has been updated.',
    refused: 'Request denied',
    shift_swap_sent: 'Request for a shift swap sent!',
  },
  received_shift_swap_requests: receivedShiftSwapRequests,
  sent_shift_swap_requests: sentShiftSwapRequests,
  shift_swap: shiftSwap,
  shift_swap_edit: shiftSwapEdit,
  shift_swap_header: shiftSwapHeader,
  tabs: {
    history: 'History',
    pending: 'Pending',
  },
  transfer_card: {
    employee: {
      description: 'Offer your shifts to your colleagues',
      title: 'My shifts swapped',
    },
    manager: {
      description: 'Approve the shift swaps between your employees',
      title: 'Shifts swapped',
    },
  },
};
