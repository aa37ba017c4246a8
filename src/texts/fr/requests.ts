/*
 * Gathers the French texts about employee requests: availability, leave and shift swaps. The
 * larger groups are written in sibling modules and mounted here beside the short labels, card
 * texts and notifications that belong to the area as a whole. Imported names are in camel case
 * while most of the keys they are mounted under are in snake case, so the object also fixes the
 * paths by which the texts are found.
 */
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
 * Employee and manager variants sit side by side under availability_card and transfer_card, since
 * the two roles are addressed differently: one offers shifts, the other approves the exchanges.
 * Keep both branches when editing a card.
 */
export const requests = {
  accept: 'Accepter',
  all_shops_label: 'Tous',
  cancel: 'Annuler',
  empty_note: 'Aucun message',
  header_title: 'Demandes',
  leave_requests_title: 'Demandes d’absence',
  no_pending_request: 'Aucune demande en attente',
  no_request: 'Aucune demande',
  refuse: 'Refuser',
  see_less: 'Voir moins',
  see_more: 'Voir plus',
  shops_unavailable: 'Impossible de charger vos établissements. Touchez pour réessayer.',
  submit: 'Envoyer',
  title: 'Mes demandes',
  availability,
  availability_card: {
    employee: {
      description: 'Indiquez à votre manager quand vous êtes disponible ou non',
      title: 'Mes disponibilités',
    },
    manager: {
      description: 'Consultez les disponibilités de vos employés',
      title: 'Disponibilités',
    },
  },
  cards: {
    availability_title: 'Disponibilités',
    leave_title: 'Congés',
    transfer_title: 'Échanges de shifts',
  },
  disabled_shift_form_template: disabledShiftFormTemplate,
  leave,
  leave_card: leaveCard,
  leave_requests: leaveRequests,
  leave_requests_dashboard: leaveRequestsDashboard,
  manager_pre_leave_requests: managerPreLeaveRequests,
  notification: {
    accepted: 'Demande acceptée ! Le planning a été mis à jour.',
    refused: 'Demande refusée',
    shift_swap_sent: 'Demande d’échange de shift envoyée !',
  },
  received_shift_swap_requests: receivedShiftSwapRequests,
  sent_shift_swap_requests: sentShiftSwapRequests,
  shift_swap: shiftSwap,
  shift_swap_edit: shiftSwapEdit,
  shift_swap_header: shiftSwapHeader,
  tabs: {
    history: 'Historique',
    pending: 'En attente',
  },
  transfer_card: {
    employee: {
      description: 'Proposez vos shifts à vos collègues',
      title: 'Mes échanges de shifts',
    },
    manager: {
      description: 'Validez les échanges de shifts entre vos employés',
      title: 'Échanges de shifts',
    },
  },
};

/**
 * Includes the types of the mounted groups, so a key added in the leave or shift-swap module also
 * becomes part of this type.
 */
export type RequestsTexts = typeof requests;
