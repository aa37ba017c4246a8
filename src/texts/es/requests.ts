/*
 * Assembles the Spanish wording of the requests area. Texts used across the area are written here,
 * while availability, absences and shift swaps come from their own modules. Each imported constant
 * becomes one branch of the object, so its keys are reached through this one, as in
 * requests.leave_requests.card.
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
 * The imported constants have camelCase names but the branches are snake_case, so leaveRequests is
 * looked up as leave_requests. The branches leave and leave_requests are different groups: the
 * first has the request form, the second the lists and dialogs. The empty_note text exists both
 * here and inside leave, and the two are changed separately.
 */
export const requests: RequestsTexts = {
  accept: 'Aceptar',
  all_shops_label: 'Todos',
  cancel: 'Cancelar',
  empty_note: 'Ningún mensaje',
  header_title: 'Solicitudes',
  leave_requests_title: 'Solicitudes de ausencia',
  no_pending_request: 'Ninguna solicitud pendiente',
  no_request: 'Ninguna solicitud',
  refuse: 'Rechazar',
  see_less: 'Ver menos',
  see_more: 'Ver más',
  shops_unavailable:
    'No se han podido cargar sus establecimientos. Toque para volver a intentarlo.',
  submit: 'Enviar',
  title: 'Mis solicitudes',
  availability,
  availability_card: {
    employee: {
      description: 'Indica a tu responsable cuándo estás disponible o no',
      title: 'Mi disponibilidad',
    },
    manager: {
      description: 'Consulta la disponibilidad de tus empleados',
      title: 'Disponibilidad',
    },
  },
  cards: {
    availability_title: 'Disponibilidad',
    leave_title: 'Días libres',
    transfer_title: 'Intercambios de turnos',
  },
  disabled_shift_form_template: disabledShiftFormTemplate,
  leave,
  leave_card: leaveCard,
  leave_requests: leaveRequests,
  leave_requests_dashboard: leaveRequestsDashboard,
  manager_pre_leave_requests: managerPreLeaveRequests,
  notification: {
    accepted: '¡Solicitud aprobada! El horario se ha actualizado.',
    refused: 'Solicitud rechazada',
    shift_swap_sent: '¡Solicitud de intercambio de turno enviada!',
  },
  received_shift_swap_requests: receivedShiftSwapRequests,
  sent_shift_swap_requests: sentShiftSwapRequests,
  shift_swap: shiftSwap,
  shift_swap_edit: shiftSwapEdit,
  shift_swap_header: shiftSwapHeader,
  tabs: {
    history: 'Historial',
    pending: 'Pendientes',
  },
  transfer_card: {
    employee: {
      description: 'Ofrece tus turnos a tus compañeros',
      title: 'Mis turnos intercambiados',
    },
    manager: {
      description: 'Aprueba los intercambios de turnos entre tus empleados',
      title: 'Turnos intercambiados',
    },
  },
};
