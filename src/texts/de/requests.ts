/*
 * Builds the German table for the requests area by combining its own short texts with larger
 * pieces from the availability, leave and shift swap modules. Those modules are evaluated first,
 * so their constants are ready when the object is created. They are attached by reference, not
 * copied, and this table adds no wording to them.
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
 * The imported constants have camelCase names while the lookup keys are snake_case, hence pairs
 * such as leave_card: leaveCard. Only availability and leave can use the shorthand, because their
 * names are the same in both styles. A lookup path follows the key, so the card title for
 * employees is found under leave_card.employee.title, not leaveCard.
 */
export const requests: RequestsTexts = {
  accept: 'Annehmen',
  all_shops_label: 'Alle',
  cancel: 'Abbrechen',
  empty_note: 'Keine Nachricht',
  header_title: 'Anfragen',
  leave_requests_title: 'Abwesenheitsanträge',
  no_pending_request: 'Keine offenen Anfragen',
  no_request: 'Keine Anfragen',
  refuse: 'Ablehnen',
  see_less: 'Weniger anzeigen',
  see_more: 'Mehr anzeigen',
  shops_unavailable:
    'Ihre Betriebe konnten nicht geladen werden. Tippen Sie, um es erneut zu versuchen.',
  submit: 'Senden',
  title: 'Meine Anfragen',
  availability,
  availability_card: {
    employee: {
      description: 'Teilen Sie Ihrer Führungskraft mit, wann Sie verfügbar sind und wann nicht',
      title: 'Meine Verfügbarkeit',
    },
    manager: {
      description: 'Sehen Sie die Verfügbarkeit Ihrer Mitarbeiter ein',
      title: 'Verfügbarkeit',
    },
  },
  cards: {
    availability_title: 'Verfügbarkeit',
    leave_title: 'Freie Tage',
    transfer_title: 'Schichttausch',
  },
  disabled_shift_form_template: disabledShiftFormTemplate,
  leave,
  leave_card: leaveCard,
  leave_requests: leaveRequests,
  leave_requests_dashboard: leaveRequestsDashboard,
  manager_pre_leave_requests: managerPreLeaveRequests,
  notification: {
    accepted: 'Anfrage genehmigt! Der Dienstplan wurde aktualisiert.',
    refused: 'Anfrage abgelehnt',
    shift_swap_sent: 'Anfrage zum Schichttausch gesendet!',
  },
  received_shift_swap_requests: receivedShiftSwapRequests,
  sent_shift_swap_requests: sentShiftSwapRequests,
  shift_swap: shiftSwap,
  shift_swap_edit: shiftSwapEdit,
  shift_swap_header: shiftSwapHeader,
  tabs: {
    history: 'Verlauf',
    pending: 'Ausstehend',
  },
  transfer_card: {
    employee: {
      description: 'Bieten Sie Ihre Schichten Ihren Kollegen an',
      title: 'Meine getauschten Schichten',
    },
    manager: {
      description: 'Genehmigen Sie den Schichttausch zwischen Ihren Mitarbeitern',
      title: 'Getauschte Schichten',
    },
  },
};
