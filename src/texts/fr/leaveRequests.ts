/**
 * French wording for asking for leave, following a request and handling those of a team. The
 * exported objects are separate trees that share no strings, so a label such as 'Congés' has to be
 * changed in each place where it occurs. Some texts are whole templates and others are fragments
 * to be joined with a name or a date, which makes their spaces part of the wording.
 */
export const leave = {
  empty_note: 'Aucun message',
  form: {
    absence: { error: 'Ce champ est obligatoire', label: 'Type d’absence' },
    ends_at: { label: 'Date de fin' },
    note: {
      label: 'Message',
      placeholder: 'Écrivez un message à {{user}}',
      read_only_label: 'Message de l’employé',
    },
    starts_at: { label: 'Date de début' },
  },
  new: { title: 'Nouvelle demande d’absence' },
  // The title is followed by the requester's name, the subtitle by the request date.
  pending: {
    navbar: 'Demande d’absence du {{date}}',
    subtitle: 'Demande envoyée le ',
    title: 'Demande d’absence de ',
  },
};

/**
 * The employee branch has a description and a title only, while the manager branch adds
 * pre_screen, with one entry for the manager's own absences and one for the teams'. Code that
 * reads pre_screen must therefore have chosen the manager branch first.
 */
export const leaveCard = {
  employee: {
    description: 'Demandez vos congés et suivez leur validation',
    title: 'Mes congés',
  },
  manager: {
    description: 'Validez les congés de vos équipes et demandez les vôtres',
    pre_screen: {
      my_leave_requests: {
        description: 'Demandez et consultez vos absences ici.',
        title: 'Mes absences',
      },
      team_leave_requests: {
        description: 'Validez (ou refusez) les demandes de congés de toutes vos équipes.',
        title: 'Absences des équipes',
      },
    },
    title: 'Congés',
  },
};

/**
 * The employee card is one template taking startDate and endDate, whereas the manager card is two
 * templates that both call their value date, so each needs its own call with its own day. In
 * read_only, 'Du', 'au' and 'à' have no surrounding spaces, and whatever joins them to dates must
 * add them. The day count is abbreviated, so 1 gives '1j' and 3 gives '3j' with no plural form.
 */
export const leaveRequests = {
  header_title: 'Congés',
  no_leave_requests: 'Aucune demande en attente',
  card: {
    employee: { date: 'Du {{startDate}} au {{endDate}}' },
    manager: { end_date: 'au {{date}}', start_date: 'Du {{date}}' },
  },
  modals: {
    create: {
      end_date: 'Date de fin',
      leave_requests_type: 'Type d’absence',
      no_specific_manager: 'Aucun manager en particulier',
      note: { label: 'Note', placeholder: 'Ajouter une note' },
      options_unavailable:
        'Les absences ou les managers de cet établissement n’ont pas pu être chargés. Touchez pour réessayer.',
      request_created: 'Votre demande a été créée',
      select_manager: 'Sélectionner un manager',
      send_to: 'Envoyer ma demande à',
      shop: 'Établissement',
      start_date: 'Date de début',
      title: 'Créer une absence',
    },
    read_only: {
      asked_at: 'Demande faite le',
      at: 'à',
      close: 'Fermer',
      count_days: '{{count}}j',
      deletion_successfull: 'La demande de congé a été supprimée',
      delete_confirmation: {
        description: 'La demande de congé sera supprimée. Voulez-vous continuer ?',
        title: 'Supprimer la demande ?',
      },
      employee_note: 'Note de l’employé',
      from: 'Du',
      leave_request_pending_title: 'Ma demande de congé',
      leave_request_title: 'Mon absence',
      manager_note: 'Note du manager',
      refused_by: 'Refusée par',
      request_status: 'Statut',
      sent_to: 'Envoyée à',
      status: {
        accepted: 'Acceptée',
        pending: 'En attente',
        refused: 'Refusée',
      },
      title: 'Demande d’absence',
      to: 'au',
      validated_at: 'Validée le',
      validated_by: 'Validée par',
    },
  },
  navigator: {
    pending: 'En attente',
    processed: 'Traitées',
  },
};

/**
 * The 30 days are written into the text with no placeholder, so a change to the period shown needs
 * an edit here too. The keys pending and pending_leaves carry the same words but are independent.
 */
export const leaveRequestsDashboard = {
  my_requests: 'Mes demandes',
  new_pending: 'Nouvelles demandes',
  next_validated_leave: 'Prochain congé validé',
  pending: 'Demandes en attente',
  pending_leaves: 'Demandes en attente',
  upcoming_leaves: 'Congés dans les 30 prochains jours',
};

export const managerPreLeaveRequests = {
  header: { title: 'Congés' },
};

/**
 * Taken from the object, so the pending title's trailing space is not checked by the type: a
 * trimmed copy still compiles.
 */
export type LeaveTexts = typeof leave;
export type LeaveCardTexts = typeof leaveCard;
/**
 * Nested branches are part of the type, so moving a key between create and read_only breaks typed
 * readers at compile time.
 */
export type LeaveRequestsTexts = typeof leaveRequests;
export type LeaveRequestsDashboardTexts = typeof leaveRequestsDashboard;
export type ManagerPreLeaveRequestsTexts = typeof managerPreLeaveRequests;
