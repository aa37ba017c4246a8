/*
 * Provides the German texts for asking for, following and approving time off. The wording is split
 * into separate constants for the request form, the entry cards, the request lists with their
 * modals, the dashboard and the manager's first screen. The requests table in the same folder
 * imports all five and places them under its own snake_case keys, so renaming an export here means
 * changing that import as well.
 */
import type {
  LeaveCardTexts,
  LeaveRequestsDashboardTexts,
  LeaveRequestsTexts,
  LeaveTexts,
  ManagerPreLeaveRequestsTexts,
} from '../fr/leaveRequests';

/**
 * The pending subtitle and title end in a space on purpose: they hold no placeholder, so a date or
 * name shown right after them would otherwise run into the last word. The navbar text takes its
 * date through the template instead.
 */
export const leave: LeaveTexts = {
  empty_note: 'Keine Nachricht',
  form: {
    absence: { error: 'Dieses Feld ist erforderlich', label: 'Art der Abwesenheit' },
    ends_at: { label: 'Enddatum' },
    note: {
      label: 'Nachricht',
      placeholder: 'Schreiben Sie {{user}} eine Nachricht',
      read_only_label: 'Nachricht des Mitarbeiters',
    },
    starts_at: { label: 'Startdatum' },
  },
  new: { title: 'Neuer Abwesenheitsantrag' },
  pending: {
    navbar: 'Abwesenheitsantrag vom {{date}}',
    subtitle: 'Antrag gesendet am ',
    title: 'Abwesenheitsantrag von ',
  },
};

/**
 * The manager branch has an extra pre_screen level that separates the manager's own absences from
 * those of the teams; the employee branch has just a title and description.
 */
export const leaveCard: LeaveCardTexts = {
  employee: {
    description: 'Beantragen Sie Ihre freien Tage und verfolgen Sie deren Genehmigung',
    title: 'Meine freien Tage',
  },
  manager: {
    description: 'Genehmigen Sie die freien Tage Ihrer Teams und beantragen Sie Ihre eigenen',
    pre_screen: {
      my_leave_requests: {
        description: 'Beantragen und sehen Sie hier Ihre Abwesenheiten.',
        title: 'Meine Abwesenheiten',
      },
      team_leave_requests: {
        description: 'Genehmigen oder lehnen Sie die Urlaubsanträge all Ihrer Teams ab.',
        title: 'Abwesenheiten der Teams',
      },
    },
    title: 'Freie Tage',
  },
};

/**
 * The employee card is one template taking startDate and endDate, whereas the manager card has two
 * templates that each take a value called date, so the two are not interchangeable. In count_days
 * the unit is attached to the number: a count of 3 gives "3T".
 */
export const leaveRequests: LeaveRequestsTexts = {
  header_title: 'Freie Tage',
  no_leave_requests: 'Keine offenen Anträge',
  card: {
    employee: { date: 'Vom {{startDate}} bis {{endDate}}' },
    manager: { end_date: 'bis {{date}}', start_date: 'Vom {{date}}' },
  },
  modals: {
    create: {
      end_date: 'Enddatum',
      leave_requests_type: 'Art der Abwesenheit',
      no_specific_manager: 'Keine bestimmte Führungskraft',
      note: { label: 'Notiz', placeholder: 'Notiz hinzufügen' },
      options_unavailable:
        'Die Abwesenheiten oder Manager dieses Betriebs konnten nicht geladen werden. Tippen Sie, um es erneut zu versuchen.',
      request_created: 'Ihr Antrag wurde erstellt',
      select_manager: 'Führungskraft auswählen',
      send_to: 'Meinen Antrag senden an',
      shop: 'Betrieb',
      start_date: 'Startdatum',
      title: 'Abwesenheit erstellen',
    },
    read_only: {
      asked_at: 'Beantragt am',
      at: 'um',
      close: 'Schließen',
      count_days: '{{count}}T',
      deletion_successfull: 'Der Urlaubsantrag wurde gelöscht',
      delete_confirmation: {
        description: 'Der Urlaubsantrag wird gelöscht. Möchten Sie fortfahren?',
        title: 'Antrag löschen?',
      },
      employee_note: 'Notiz des Mitarbeiters',
      from: 'Vom',
      leave_request_pending_title: 'Mein Urlaubsantrag',
      leave_request_title: 'Meine Abwesenheit',
      manager_note: 'Notiz der Führungskraft',
      refused_by: 'Abgelehnt von',
      request_status: 'Status',
      sent_to: 'Gesendet an',
      status: {
        accepted: 'Genehmigt',
        pending: 'Ausstehend',
        refused: 'Abgelehnt',
      },
      title: 'Abwesenheitsantrag',
      to: 'bis',
      validated_at: 'Genehmigt am',
      validated_by: 'Genehmigt von',
    },
  },
  navigator: {
    pending: 'Ausstehend',
    processed: 'Bearbeitet',
  },
};

/**
 * The 30 days in upcoming_leaves are plain text, not a placeholder, so the sentence must be edited
 * by hand if the period counted changes.
 */
export const leaveRequestsDashboard: LeaveRequestsDashboardTexts = {
  my_requests: 'Meine Anträge',
  new_pending: 'Neue Anträge',
  next_validated_leave: 'Nächster genehmigter Urlaub',
  pending: 'Offene Anträge',
  pending_leaves: 'Offene Anträge',
  upcoming_leaves: 'Freie Tage in den nächsten 30 Tagen',
};

export const managerPreLeaveRequests: ManagerPreLeaveRequestsTexts = {
  header: { title: 'Freie Tage' },
};
