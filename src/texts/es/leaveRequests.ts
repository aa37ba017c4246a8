/*
 * Holds the Spanish wording for absence requests: the request form, the entry cards, the lists
 * with their dialogs, and the dashboard. The constants are exported one by one, and the requests
 * texts import them and nest each under a snake_case key. Renaming a constant therefore affects
 * only that import, while renaming a key inside one changes the path used for lookups.
 */
import type {
  LeaveCardTexts,
  LeaveRequestsDashboardTexts,
  LeaveRequestsTexts,
  LeaveTexts,
  ManagerPreLeaveRequestsTexts,
} from '../fr/leaveRequests';

/**
 * Under pending, the title and the subtitle end with a blank because a name or a date is joined on
 * after them. Without it the name would stick to "de". The navbar text takes its date through a
 * placeholder instead.
 */
export const leave: LeaveTexts = {
  empty_note: 'Ningún mensaje',
  form: {
    absence: { error: 'Este campo es obligatorio', label: 'Tipo de ausencia' },
    ends_at: { label: 'Fecha de fin' },
    note: {
      label: 'Mensaje',
      placeholder: 'Escribe un mensaje a {{user}}',
      read_only_label: 'Mensaje del empleado',
    },
    starts_at: { label: 'Fecha de inicio' },
  },
  new: { title: 'Nueva solicitud de ausencia' },
  pending: {
    navbar: 'Solicitud de ausencia del {{date}}',
    subtitle: 'Solicitud enviada el ',
    title: 'Solicitud de ausencia de ',
  },
};

/**
 * The two roles have different shapes: only the manager branch has pre_screen, which separates the
 * manager's own absences from those of the teams.
 */
export const leaveCard: LeaveCardTexts = {
  employee: {
    description: 'Solicita tus días libres y sigue su aprobación',
    title: 'Mis días libres',
  },
  manager: {
    description: 'Aprueba los días libres de tus equipos y solicita los tuyos',
    pre_screen: {
      my_leave_requests: {
        description: 'Solicita y consulta tus ausencias aquí.',
        title: 'Mis ausencias',
      },
      team_leave_requests: {
        description: 'Aprueba (o rechaza) las solicitudes de ausencia de todos tus equipos.',
        title: 'Ausencias de los equipos',
      },
    },
    title: 'Días libres',
  },
};

/**
 * The employee card has the whole period in one string, while the manager card splits it in two,
 * "Del {{date}}" and "al {{date}}", each filled with its own date. The count_days text has no
 * plural partner because the short form suits any number: 1 gives "1d" and 3 gives "3d".
 */
export const leaveRequests: LeaveRequestsTexts = {
  header_title: 'Días libres',
  no_leave_requests: 'Ninguna solicitud pendiente',
  card: {
    employee: { date: 'Del {{startDate}} al {{endDate}}' },
    manager: { end_date: 'al {{date}}', start_date: 'Del {{date}}' },
  },
  modals: {
    create: {
      end_date: 'Fecha de fin',
      leave_requests_type: 'Tipo de ausencia',
      no_specific_manager: 'Ningún responsable en concreto',
      note: { label: 'Nota', placeholder: 'Añadir una nota' },
      options_unavailable:
        'No se han podido cargar las ausencias o los managers de este establecimiento. Toque para volver a intentarlo.',
      request_created: 'Tu solicitud se ha creado',
      select_manager: 'Selecciona un responsable',
      send_to: 'Enviar mi solicitud a',
      shop: 'Establecimiento',
      start_date: 'Fecha de inicio',
      title: 'Crear una ausencia',
    },
    read_only: {
      asked_at: 'Solicitud realizada el',
      at: 'a las',
      close: 'Cerrar',
      count_days: '{{count}}d',
      deletion_successfull: 'La solicitud de ausencia se ha eliminado',
      delete_confirmation: {
        description: 'La solicitud de ausencia se eliminará. ¿Desea continuar?',
        title: '¿Eliminar la solicitud?',
      },
      employee_note: 'Nota del empleado',
      from: 'Del',
      leave_request_pending_title: 'Mi solicitud de ausencia',
      leave_request_title: 'Mi ausencia',
      manager_note: 'Nota del responsable',
      refused_by: 'Rechazada por',
      request_status: 'Estado',
      sent_to: 'Enviada a',
      status: {
        accepted: 'Aprobada',
        pending: 'Pendiente',
        refused: 'Rechazada',
      },
      title: 'Solicitud de ausencia',
      to: 'al',
      validated_at: 'Aprobada el',
      validated_by: 'Aprobada por',
    },
  },
  navigator: {
    pending: 'Pendientes',
    processed: 'Tramitadas',
  },
};

/**
 * The keys pending and pending_leaves have the same wording but are independent, so changing one
 * leaves the other as it was.
 */
export const leaveRequestsDashboard: LeaveRequestsDashboardTexts = {
  my_requests: 'Mis solicitudes',
  new_pending: 'Nuevas solicitudes',
  next_validated_leave: 'Próxima ausencia aprobada',
  pending: 'Solicitudes pendientes',
  pending_leaves: 'Solicitudes pendientes',
  upcoming_leaves: 'Días libres en los próximos 30 días',
};

/**
 * This title repeats the header_title of leaveRequests as a separate string, so a new wording has
 * to be entered in both.
 */
export const managerPreLeaveRequests: ManagerPreLeaveRequestsTexts = {
  header: { title: 'Días libres' },
};
