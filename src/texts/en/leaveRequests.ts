/*
 * Provides the English texts for requesting, following and approving time off. Separate constants
 * cover the form, the entry cards, the lists with their modals, the dashboard and the manager's
 * first screen, and the English requests table joins them under one parent. The type names come
 * from the French module, which therefore decides which keys exist.
 */
import type {
  LeaveCardTexts,
  LeaveRequestsDashboardTexts,
  LeaveRequestsTexts,
  LeaveTexts,
  ManagerPreLeaveRequestsTexts,
} from '../fr/leaveRequests';

/**
 * Subtitle and title under pending keep their trailing space because the date or name is not part
 * of the template; trimming it would join the words. The note placeholder, by contrast, takes user
 * as a value.
 */
export const leave: LeaveTexts = {
  empty_note: 'No message',
  form: {
    absence: { error: 'This field is required', label: 'Absence type' },
    ends_at: { label: 'End date' },
    note: {
      label: 'Message',
      placeholder: 'Write a message to {{user}}',
      read_only_label: "Employee's message",
    },
    starts_at: { label: 'Start date' },
  },
  new: { title: 'New absence request' },
  pending: {
    navbar: 'Absence request from {{date}}',
    subtitle: 'Request sent on ',
    title: 'Absence request from ',
  },
};

/**
 * Managers get a pre_screen group with one entry for their own absences and one for their teams, a
 * choice the employee branch does not have.
 */
export const leaveCard: LeaveCardTexts = {
  employee: {
    description: 'Request your days off and follow their approval',
    title: 'My days off',
  },
  manager: {
    description: "Approve your teams' days off and request your own",
    pre_screen: {
      my_leave_requests: {
        description: 'Request and consult your absences here.',
        title: 'My absences',
      },
      team_leave_requests: {
        description: 'Approve (or deny) the leave requests for all your teams.',
        title: "Teams' absences",
      },
    },
    title: 'Days off',
  },
};

/**
 * The manager card splits the period into two templates, each filled with its own date, while the
 * employee card fills startDate and endDate in one. In the read-only modal, from, at and to are
 * bare words without spaces, so spacing is up to the layout. A count of 2 gives "2d".
 */
export const leaveRequests: LeaveRequestsTexts = {
  header_title: 'Days off',
  no_leave_requests: 'No pending request',
  card: {
    employee: { date: 'From {{startDate}} to {{endDate}}' },
    manager: { end_date: 'to {{date}}', start_date: 'From {{date}}' },
  },
  modals: {
    create: {
      end_date: 'End date',
      leave_requests_type: 'Absence type',
      no_specific_manager: 'No specific manager',
      note: { label: 'Note', placeholder: 'Add a note' },
      options_unavailable:
        'The absences or managers of this shop could not be loaded. Tap to try again.',
      request_created: 'Your request has been created',
      select_manager: 'Select a manager',
      send_to: 'Send my request to',
      shop: 'Location',
      start_date: 'Start date',
      title: 'Create an absence',
    },
    read_only: {
      asked_at: 'Request made on',
      at: 'at',
      close: 'Close',
      count_days: '{{count}}d',
      deletion_successfull: 'The request for leave has been deleted',
      delete_confirmation: {
        description: 'The request for leave will be deleted. Do you want to continue?',
        title: 'Delete the request?',
      },
      employee_note: "Employee's note",
      from: 'From',
      leave_request_pending_title: 'My leave request',
      leave_request_title: 'My absence',
      manager_note: "Manager's note",
      refused_by: 'Denied by',
      request_status: 'Status',
      sent_to: 'Sent to',
      status: {
        accepted: 'Approved',
        pending: 'Pending',
        refused: 'Denied',
      },
      title: 'Absence request',
      to: 'to',
      validated_at: 'Approved on',
      validated_by: 'Approved by',
    },
  },
  navigator: {
    pending: 'Pending',
    processed: 'Processed',
  },
};

/**
 * Two keys, pending and pending_leaves, carry the same wording but are looked up independently, so
 * change both if the term changes. The 30 days are fixed text.
 */
export const leaveRequestsDashboard: LeaveRequestsDashboardTexts = {
  my_requests: 'My requests',
  new_pending: 'New requests',
  next_validated_leave: 'Next approved leave',
  pending: 'Pending requests',
  pending_leaves: 'Pending requests',
  upcoming_leaves: 'Days off within the next 30 days',
};

export const managerPreLeaveRequests: ManagerPreLeaveRequestsTexts = {
  header: { title: 'Days off' },
};
