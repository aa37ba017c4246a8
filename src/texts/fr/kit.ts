// Texts of the shared kit: date picker, weekday selector, bottom-sheet modal, toasts, update alert.
export const calendarModal = {
  confirm: 'OK',
  today: { button: 'Aujourd’hui' },
};

export const daySelect = {
  monday: 'L',
  tuesday: 'Ma',
  wednesday: 'Me',
  thursday: 'J',
  friday: 'V',
  saturday: 'S',
  sunday: 'D',
};

export const tvModal = {
  cancel: 'Annuler',
  create_title: 'Créer',
  delete: 'Supprimer',
  save: 'Enregistrer',
  update_title: 'Modifier',
  validate: 'Valider',
};

export const toastInformation = {
  plannings_locked: 'Vous ne pouvez pas ajouter de shifts sur un planning verrouillé',
};

export const updateModal = {
  cancelButton: 'Ignorer',
  goToStoreButton: 'Mettre à jour',
  mandatory: {
    title: 'Mettez à jour votre app Tarvin',
    // The emoji is followed by a non-breaking space so that it never starts a line on its own.
    description:
      'Une nouvelle version de Tarvin vous attend !😍\u00a0\n Mettez votre app à jour pour profiter de nos prochaines nouveautés et d’une expérience toujours plus sécurisée.',
  },
  recommended: {
    title: 'Mise à jour disponible',
    description:
      'Pour continuer à profiter de toutes les fonctionnalités de Tarvin, mettez à jour votre application.',
  },
};

export type CalendarModalTexts = typeof calendarModal;
export type DaySelectTexts = typeof daySelect;
export type TvModalTexts = typeof tvModal;
export type ToastInformationTexts = typeof toastInformation;
export type UpdateModalTexts = typeof updateModal;
