/*
 * Holds the German texts of small reusable interface pieces: calendar, day selector, create and
 * edit modal, toast and update prompt. Each constant is typed separately against its French
 * counterpart, so a mismatch in shape is reported at the constant concerned.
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
  today: { button: 'Heute' },
};

/**
 * Keys are the full English weekday names and stay the same in each language; only the two-letter
 * values are translated.
 */
export const daySelect: DaySelectTexts = {
  monday: 'Mo',
  tuesday: 'Di',
  wednesday: 'Mi',
  thursday: 'Do',
  friday: 'Fr',
  saturday: 'Sa',
  sunday: 'So',
};

export const tvModal: TvModalTexts = {
  cancel: 'Abbrechen',
  create_title: 'Erstellen',
  delete: 'Löschen',
  save: 'Speichern',
  update_title: 'Bearbeiten',
  validate: 'Bestätigen',
};

export const toastInformation: ToastInformationTexts = {
  plannings_locked: 'Zu einem gesperrten Dienstplan können Sie keine Schichten hinzufügen',
};

export const updateModal: UpdateModalTexts = {
  cancelButton: 'Überspringen',
  goToStoreButton: 'Aktualisieren',
  mandatory: {
    title: 'Halten Sie Ihre App auf dem neuesten Stand',
    description:
      'Eine neue Version von Tarvin wartet auf Sie! 😍\u00a0\n Aktualisieren Sie Ihre App, um unsere kommenden Neuerungen und ein noch sichereres Erlebnis zu genießen.',
  },
  recommended: {
    title: 'Neue Version verfügbar',
    description:
      'Um weiterhin alle Funktionen von Tarvin nutzen zu können, müssen Sie Ihre App aktualisieren.',
  },
};
