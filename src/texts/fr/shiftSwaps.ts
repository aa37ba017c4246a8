/**
 * Provides the French texts for exchanging a shift between colleagues, split into one exported
 * object per part of the feature so that the requests table can mount each under its own key. Card
 * descriptions depend on who is reading: the manager sees both people, while the sender and the
 * receiver each see just the other one. The card strings call the second person {{receiver}},
 * whereas the form and header strings use {{recipient}}, so the two names cannot be swapped when
 * filling them in.
 */
export const shiftSwap = {
  no_data_title: 'Aucune demande d’échange de shift',
  title: 'Échanges de shifts',
  card: {
    description: {
      manager: 'De {{sender}} à {{receiver}}',
      receiver: 'Transmise par {{sender}}',
      sender: 'Demandée à {{receiver}}',
    },
    shift_info: 'Shift du {{date}}',
  },
  form: {
    date: { label: 'Date' },
    ends_at: { label: 'Heure de fin' },
    manager_note: {
      label: 'Commentaire du manager',
      placeholder: 'Écrivez un message à {{sender}} et {{recipient}}',
    },
    poste: { label: 'Poste' },
    recipient: { error: 'Ce champ est obligatoire', label: 'Collègue' },
    recipient_note: {
      label: 'Votre commentaire',
      placeholder: 'Écrivez un message à {{sender}} et à votre manager',
    },
    sender_comment: {
      label: 'Commentaire',
      placeholder: 'Ajoutez un commentaire pour votre collègue',
    },
    shop: { label: 'Établissement' },
    starts_at: { label: 'Heure de début' },
    template_title: 'Détails du shift',
  },
};

/**
 * The two outcome words are lower case and feminine, agreeing with "demande". The waiting message
 * needs both {{name}} and {{firstName}}, as it names the colleague twice.
 */
export const shiftSwapEdit = {
  accepted: 'acceptée',
  declined: 'refusée',
  manager_waiting_for_recipient_answer:
    'Vous ne pouvez pas encore traiter cette demande, car {{name}} n’a pas encore répondu. Dès que {{firstName}} aura répondu, vous pourrez la valider.',
  title: 'Échange de shift',
};

export const shiftSwapHeader = {
  shift_info: 'Shift du {{date}}',
  user_info: 'Demande de {{sender}} à {{recipient}}',
};

/**
 * Left is the sent side here and in sentShiftSwapRequests alike, so the two labels keep their
 * places in both tables.
 */
export const receivedShiftSwapRequests = {
  left_text: 'Envoyées',
  right_text: 'Reçues',
};

export const sentShiftSwapRequests = {
  left_text: 'Envoyées',
  right_text: 'Reçues',
  title: 'Échanges de shifts',
};

export const disabledShiftFormTemplate = {
  label: 'Shift à échanger',
};

/**
 * One type per exported object lets a translation annotate each part separately, and a missing key
 * is then reported at the part it belongs to.
 */
export type ShiftSwapTexts = typeof shiftSwap;
export type ShiftSwapEditTexts = typeof shiftSwapEdit;
export type ShiftSwapHeaderTexts = typeof shiftSwapHeader;
export type ReceivedShiftSwapRequestsTexts = typeof receivedShiftSwapRequests;
export type SentShiftSwapRequestsTexts = typeof sentShiftSwapRequests;
export type DisabledShiftFormTemplateTexts = typeof disabledShiftFormTemplate;
