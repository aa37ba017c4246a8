/*
 * Provides the German texts for swapping shifts between colleagues, from the request form and list
 * cards to the manager's decision. The constants are separate so that the requests table can
 * import each one and mount it under its own key.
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
 * The card describes one swap in three ways, depending on who reads it: the manager sees both
 * parties, the others just the opposite one. Placeholder names differ within this object: the card
 * uses receiver, the form notes use recipient. A text moved from one to the other would keep an
 * unfilled placeholder unless it is renamed.
 */
export const shiftSwap: ShiftSwapTexts = {
  no_data_title: 'Keine Anfragen zum Schichttausch',
  title: 'Schichttausch',
  card: {
    description: {
      manager: 'Von {{sender}} an {{receiver}}',
      receiver: 'Weitergeleitet von {{sender}}',
      sender: 'Angefragt bei {{receiver}}',
    },
    shift_info: 'Schicht vom {{date}}',
  },
  form: {
    date: { label: 'Datum' },
    ends_at: { label: 'Endzeit' },
    manager_note: {
      label: 'Kommentar der Führungskraft',
      placeholder: 'Schreiben Sie {{sender}} und {{recipient}} eine Nachricht',
    },
    poste: { label: 'Position' },
    recipient: { error: 'Dieses Feld ist erforderlich', label: 'Kollege' },
    recipient_note: {
      label: 'Ihr Kommentar',
      placeholder: 'Schreiben Sie {{sender}} und Ihrer Führungskraft eine Nachricht',
    },
    sender_comment: {
      label: 'Kommentar',
      placeholder: 'Fügen Sie einen Kommentar für Ihren Kollegen hinzu',
    },
    shop: { label: 'Betrieb' },
    starts_at: { label: 'Startzeit' },
    template_title: 'Details der Schicht',
  },
};

/**
 * The waiting message needs two values, name and firstName, for the same colleague.
 */
export const shiftSwapEdit: ShiftSwapEditTexts = {
  accepted: 'genehmigt',
  declined: 'abgelehnt',
  manager_waiting_for_recipient_answer:
    'Sie können die Anfrage noch nicht bearbeiten, da {{name}} noch nicht geantwortet hat. Sobald {{firstName}} geantwortet hat, können Sie sie genehmigen.',
  title: 'Schichttausch',
};

export const shiftSwapHeader: ShiftSwapHeaderTexts = {
  shift_info: 'Schicht vom {{date}}',
  user_info: 'Anfrage von {{sender}} an {{recipient}}',
};

export const receivedShiftSwapRequests: ReceivedShiftSwapRequestsTexts = {
  left_text: 'Gesendet',
  right_text: 'Empfangen',
};

/**
 * The two side labels repeat the wording of receivedShiftSwapRequests as separate literals, so a
 * change there does not carry over.
 */
export const sentShiftSwapRequests: SentShiftSwapRequestsTexts = {
  left_text: 'Gesendet',
  right_text: 'Empfangen',
  title: 'Schichttausch',
};

export const disabledShiftFormTemplate: DisabledShiftFormTemplateTexts = {
  label: 'Zu tauschende Schicht',
};
