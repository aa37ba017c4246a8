/*
 * Builds the Italian texts for requests by joining the availability, leave and shift-swap modules
 * with the labels common to all of them. The nested groups have been checked against their French
 * types in their own modules, and the annotation here checks that each one is mounted under the
 * right key. The result goes into the Italian language entry as its requests section.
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
 * Mounting a group under the wrong key fails to compile when the shapes differ, but some groups
 * are close in shape. For instance, the sent table has all the keys of the received one plus a
 * title, so putting it under received_shift_swap_requests would pass unnoticed.
 */
export const requests: RequestsTexts = {
  accept: 'Accetta',
  all_shops_label: 'Tutte',
  cancel: 'Annulla',
  empty_note: 'Nessun messaggio',
  header_title: 'Richieste',
  leave_requests_title: 'Richieste di assenza',
  no_pending_request: 'Nessuna richiesta in sospeso',
  no_request: 'Nessuna richiesta',
  refuse: 'Rifiuta',
  see_less: 'Mostra meno',
  see_more: 'Mostra di più',
  shops_unavailable: 'Impossibile caricare i suoi punti vendita. Tocchi per riprovare.',
  submit: 'Invia',
  title: 'Le mie richieste',
  availability,
  availability_card: {
    employee: {
      description: 'Comunica al tuo responsabile quando sei disponibile o meno',
      title: 'Le mie disponibilità',
    },
    manager: {
      description: 'Consulta le disponibilità dei tuoi dipendenti',
      title: 'Disponibilità',
    },
  },
  cards: {
    availability_title: 'Disponibilità',
    leave_title: 'Ferie',
    transfer_title: 'Scambi di turno',
  },
  disabled_shift_form_template: disabledShiftFormTemplate,
  leave,
  leave_card: leaveCard,
  leave_requests: leaveRequests,
  leave_requests_dashboard: leaveRequestsDashboard,
  manager_pre_leave_requests: managerPreLeaveRequests,
  notification: {
    accepted: 'Richiesta approvata! Il planning è stato aggiornato.',
    refused: 'Richiesta rifiutata',
    shift_swap_sent: 'Richiesta di scambio turno inviata!',
  },
  received_shift_swap_requests: receivedShiftSwapRequests,
  sent_shift_swap_requests: sentShiftSwapRequests,
  shift_swap: shiftSwap,
  shift_swap_edit: shiftSwapEdit,
  shift_swap_header: shiftSwapHeader,
  tabs: {
    history: 'Cronologia',
    pending: 'In sospeso',
  },
  transfer_card: {
    employee: {
      description: 'Proponi i tuoi turni ai colleghi',
      title: 'I miei turni scambiati',
    },
    manager: {
      description: 'Approva gli scambi di turno tra i tuoi dipendenti',
      title: 'Turni scambiati',
    },
  },
};
