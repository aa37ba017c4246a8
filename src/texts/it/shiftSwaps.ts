/*
 * Translates the shift-swap texts into Italian, with one object for each French counterpart. They
 * cover the swap list and form, the manager's decision, the header and the labels for sent and
 * received requests. The type annotations guard the keys, while the placeholder names inside the
 * strings have to be kept by hand.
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
 * Descriptions on the card use {{receiver}}, but the note placeholder for the manager uses
 * {{recipient}}. Copying a phrase from one to the other would leave its name unfilled.
 */
export const shiftSwap: ShiftSwapTexts = {
  no_data_title: 'Nessuna richiesta di scambio turno',
  title: 'Scambi di turno',
  card: {
    description: {
      manager: 'Da {{sender}} a {{receiver}}',
      receiver: 'Inoltrata da {{sender}}',
      sender: 'Richiesta a {{receiver}}',
    },
    shift_info: 'Turno del {{date}}',
  },
  form: {
    date: { label: 'Data' },
    ends_at: { label: 'Ora di fine' },
    manager_note: {
      label: 'Commento del responsabile',
      placeholder: 'Scrivi un messaggio a {{sender}} e {{recipient}}',
    },
    poste: { label: 'Mansione' },
    recipient: { error: 'Questo campo è obbligatorio', label: 'Collega' },
    recipient_note: {
      label: 'Il tuo commento',
      placeholder: 'Scrivi un messaggio a {{sender}} e al tuo responsabile',
    },
    sender_comment: {
      label: 'Commento',
      placeholder: 'Aggiungi un commento per il tuo collega',
    },
    shop: { label: 'Sede' },
    starts_at: { label: 'Ora di inizio' },
    template_title: 'Dettagli del turno',
  },
};

/**
 * Outcome words are lower case and feminine to agree with "richiesta".
 */
export const shiftSwapEdit: ShiftSwapEditTexts = {
  accepted: 'approvata',
  declined: 'rifiutata',
  manager_waiting_for_recipient_answer:
    'Non puoi ancora gestire la richiesta perché {{name}} non ha ancora risposto. Quando {{firstName}} avrà risposto, potrai approvarla.',
  title: 'Scambio turno',
};

export const shiftSwapHeader: ShiftSwapHeaderTexts = {
  shift_info: 'Turno del {{date}}',
  user_info: 'Richiesta da {{sender}} a {{recipient}}',
};

export const receivedShiftSwapRequests: ReceivedShiftSwapRequestsTexts = {
  left_text: 'Inviate',
  right_text: 'Ricevute',
};

/**
 * Differs from the received table by its title; the left label means sent in both.
 */
export const sentShiftSwapRequests: SentShiftSwapRequestsTexts = {
  left_text: 'Inviate',
  right_text: 'Ricevute',
  title: 'Scambi di turno',
};

export const disabledShiftFormTemplate: DisabledShiftFormTemplateTexts = {
  label: 'Turno da scambiare',
};
