/*
 * Translates everything about leave into Italian: the request form, entry cards, the request list
 * with its modals, and the dashboard. Each exported object is checked against its own French type,
 * and the Italian requests table then mounts them under its keys. Employee and manager texts are
 * kept apart where the two roles see different things.
 */
import type {
  LeaveCardTexts,
  LeaveRequestsDashboardTexts,
  LeaveRequestsTexts,
  LeaveTexts,
  ManagerPreLeaveRequestsTexts,
} from '../fr/leaveRequests';

/**
 * The subtitle and title under pending end with a blank and hold no placeholder, so text placed
 * after them does not stick to the last word. Formatters or editors that trim strings would break
 * this. By contrast, navbar takes its date inside the sentence.
 */
export const leave: LeaveTexts = {
  empty_note: 'Nessun messaggio',
  form: {
    absence: { error: 'Questo campo è obbligatorio', label: 'Tipo di assenza' },
    ends_at: { label: 'Data di fine' },
    note: {
      label: 'Messaggio',
      placeholder: 'Scrivi un messaggio a {{user}}',
      read_only_label: 'Messaggio del dipendente',
    },
    starts_at: { label: 'Data di inizio' },
  },
  new: { title: 'Nuova richiesta di assenza' },
  pending: {
    navbar: 'Richiesta di assenza del {{date}}',
    subtitle: 'Richiesta inviata il ',
    title: 'Richiesta di assenza di ',
  },
};

/**
 * Just the manager branch has a pre_screen, which separates the manager's own absences from those
 * of the teams.
 */
export const leaveCard: LeaveCardTexts = {
  employee: {
    description: 'Richiedi le tue ferie e seguine l’approvazione',
    title: 'Le mie ferie',
  },
  manager: {
    description: 'Approva le ferie dei tuoi team e richiedi le tue',
    pre_screen: {
      my_leave_requests: {
        description: 'Richiedi e consulta qui le tue assenze.',
        title: 'Le mie assenze',
      },
      team_leave_requests: {
        description: 'Approva (o rifiuta) le richieste di ferie di tutti i tuoi team.',
        title: 'Assenze dei team',
      },
    },
    title: 'Ferie',
  },
};

/**
 * An employee card shows the period as one string, for example "Dal 3/5 al 7/5", while the manager
 * card has one string for each end of the period. In the read-only modal, from, at and to are bare
 * connecting words without placeholders. There count_days joins the number and its unit, so 3 days
 * read "3g". Status words are feminine to agree with "richiesta".
 */
export const leaveRequests: LeaveRequestsTexts = {
  header_title: 'Ferie',
  no_leave_requests: 'Nessuna richiesta in sospeso',
  card: {
    employee: { date: 'Dal {{startDate}} al {{endDate}}' },
    manager: { end_date: 'al {{date}}', start_date: 'Dal {{date}}' },
  },
  modals: {
    create: {
      end_date: 'Data di fine',
      leave_requests_type: 'Tipo di assenza',
      no_specific_manager: 'Nessun responsabile in particolare',
      note: { label: 'Nota', placeholder: 'Aggiungi una nota' },
      options_unavailable:
        'Non è stato possibile caricare le assenze o i manager di questo punto vendita. Tocchi per riprovare.',
      request_created: 'La tua richiesta è stata creata',
      select_manager: 'Seleziona un responsabile',
      send_to: 'Invia la mia richiesta a',
      shop: 'Sede',
      start_date: 'Data di inizio',
      title: 'Crea un’assenza',
    },
    read_only: {
      asked_at: 'Richiesta effettuata il',
      at: 'alle',
      close: 'Chiudi',
      count_days: '{{count}}g',
      deletion_successfull: 'La richiesta di ferie è stata eliminata',
      delete_confirmation: {
        description: 'La richiesta di ferie verrà eliminata. Vuoi continuare?',
        title: 'Eliminare la richiesta?',
      },
      employee_note: 'Nota del dipendente',
      from: 'Dal',
      leave_request_pending_title: 'La mia richiesta di ferie',
      leave_request_title: 'La mia assenza',
      manager_note: 'Nota del responsabile',
      refused_by: 'Rifiutata da',
      request_status: 'Stato',
      sent_to: 'Inviata a',
      status: {
        accepted: 'Approvata',
        pending: 'In sospeso',
        refused: 'Rifiutata',
      },
      title: 'Richiesta di assenza',
      to: 'al',
      validated_at: 'Approvata il',
      validated_by: 'Approvata da',
    },
  },
  navigator: {
    pending: 'In sospeso',
    processed: 'Gestite',
  },
};

/**
 * Both pending and pending_leaves are required by the type and happen to share a wording here, so
 * a change to one does not reach the other. The 30 days in the last text are fixed wording, not a
 * placeholder.
 */
export const leaveRequestsDashboard: LeaveRequestsDashboardTexts = {
  my_requests: 'Le mie richieste',
  new_pending: 'Nuove richieste',
  next_validated_leave: 'Prossime ferie approvate',
  pending: 'Richieste in sospeso',
  pending_leaves: 'Richieste in sospeso',
  upcoming_leaves: 'Ferie nei prossimi 30 giorni',
};

export const managerPreLeaveRequests: ManagerPreLeaveRequestsTexts = {
  header: { title: 'Ferie' },
};
