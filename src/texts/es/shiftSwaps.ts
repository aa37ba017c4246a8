/*
 * Holds the Spanish wording for shift swap requests as separate constants, which the requests
 * texts import and nest under snake_case keys. The placeholders must keep the names used in the
 * other languages, because the same values are passed whichever language is shown.
 */
import type {
  DisabledShiftFormTemplateTexts,
  ReceivedShiftSwapRequestsTexts,
  SentShiftSwapRequestsTexts,
  ShiftSwapEditTexts,
  ShiftSwapHeaderTexts,
  ShiftSwapTexts,
} from '../fr/shiftSwaps';

/**
 * The three card descriptions differ by reader: for a swap from Ana to Luis, the manager reads "De
 * Ana a Luis", Luis reads "Enviada por Ana" and Ana reads "Solicitada a Luis". Only the card uses
 * the placeholder receiver.
 */
export const shiftSwap: ShiftSwapTexts = {
  no_data_title: 'Ninguna solicitud de intercambio de turno',
  title: 'Intercambios de turnos',
  card: {
    description: {
      manager: 'De {{sender}} a {{receiver}}',
      receiver: 'Enviada por {{sender}}',
      sender: 'Solicitada a {{receiver}}',
    },
    shift_info: 'Turno del {{date}}',
  },
  form: {
    date: { label: 'Fecha' },
    ends_at: { label: 'Hora de fin' },
    manager_note: {
      label: 'Comentario del responsable',
      placeholder: 'Escribe un mensaje a {{sender}} y {{recipient}}',
    },
    poste: { label: 'Puesto' },
    recipient: { error: 'Este campo es obligatorio', label: 'Compañero' },
    recipient_note: {
      label: 'Tu comentario',
      placeholder: 'Escribe un mensaje a {{sender}} y a tu responsable',
    },
    sender_comment: {
      label: 'Comentario',
      placeholder: 'Añade un comentario para tu compañero',
    },
    shop: { label: 'Establecimiento' },
    starts_at: { label: 'Hora de inicio' },
    template_title: 'Detalles del turno',
  },
};

/**
 * The two outcomes are feminine and in lower case, which fits them to the noun solicitud inside a
 * sentence.
 */
export const shiftSwapEdit: ShiftSwapEditTexts = {
  accepted: 'aprobada',
  declined: 'rechazada',
  manager_waiting_for_recipient_answer:
    'Todavía no puedes tramitar la solicitud porque {{name}} aún no ha respondido. Cuando {{firstName}} haya respondido, podrás aprobarla.',
  title: 'Intercambio de turno',
};

/**
 * Here the second person is recipient, as in the form.
 */
export const shiftSwapHeader: ShiftSwapHeaderTexts = {
  shift_info: 'Turno del {{date}}',
  user_info: 'Solicitud de {{sender}} a {{recipient}}',
};

export const receivedShiftSwapRequests: ReceivedShiftSwapRequestsTexts = {
  left_text: 'Enviadas',
  right_text: 'Recibidas',
};

export const sentShiftSwapRequests: SentShiftSwapRequestsTexts = {
  left_text: 'Enviadas',
  right_text: 'Recibidas',
  title: 'Intercambios de turnos',
};

export const disabledShiftFormTemplate: DisabledShiftFormTemplateTexts = {
  label: 'Turno que se va a intercambiar',
};
