/*
 * Supplies the Italian texts for small shared pieces: the calendar, day picker, generic modal,
 * toast and update prompt. Each has its own exported object and type.
 */
import type {
  CalendarModalTexts,
  DaySelectTexts,
  ToastInformationTexts,
  TvModalTexts,
  UpdateModalTexts,
} from '../fr/kit';

export const calendarModal: CalendarModalTexts = {
  confirm: 'OK',
  today: { button: 'Oggi' },
};

/**
 * Martedì and mercoledì both start with M, so they take two letters to stay distinct; the other
 * days need just one.
 */
export const daySelect: DaySelectTexts = {
  monday: 'L',
  tuesday: 'Ma',
  wednesday: 'Me',
  thursday: 'G',
  friday: 'V',
  saturday: 'S',
  sunday: 'D',
};

export const tvModal: TvModalTexts = {
  cancel: 'Annulla',
  create_title: 'Crea',
  delete: 'Elimina',
  save: 'Salva',
  update_title: 'Modifica',
  validate: 'Conferma',
};

export const toastInformation: ToastInformationTexts = {
  plannings_locked: 'Non puoi aggiungere turni a una pianificazione bloccata',
};

/**
 * The mandatory text contains a line break after the emoji, which splits it into two lines where
 * breaks are kept. Both variants share the button labels above them.
 */
export const updateModal: UpdateModalTexts = {
  cancelButton: 'Ignora',
  goToStoreButton: 'Aggiorna',
  mandatory: {
    title: 'Aggiorna la tua app Tarvin',
    description:
      'Una nuova versione di Tarvin ti aspetta! 😍\u00a0\n Aggiorna la tua app per scoprire le nostre prossime novità e goderti un’esperienza sempre più sicura.',
  },
  recommended: {
    title: 'Nuova versione disponibile',
    description:
      'Per continuare a usufruire di tutte le funzionalità di Tarvin, devi aggiornare la tua app.',
  },
};
