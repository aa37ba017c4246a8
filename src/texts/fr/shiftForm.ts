// An older copy of the shift-form texts, kept so that every table holds the same keys.
export const shiftForm = {
  absence: 'Absence',
  absence_duration: 'Nombre d’heures',
  date: 'Date',
  delay: 'Retard (min)',
  duration: 'Durée',
  employee: 'Employé',
  end_date: 'Heure de fin',
  meal: 'Repas',
  note: 'Note',
  pause_time: 'Pause (min)',
  poste: 'Poste',
  recurrence: 'Fréquence',
  select_absence: 'Sélectionner une absence',
  select_duration: 'Sélectionner une durée',
  select_employee: 'Sélectionner un employé',
  select_poste: 'Sélectionner un poste',
  shift_time_error: 'Votre shift doit être planifié entre {{openingTime}} et {{closingTime}}',
  start_date: 'Heure de début',
  write_note: 'Ajouter une note',
  absence_calculation: {
    day: 'Toute la journée',
    'half-day': 'Demi-journée',
    hours: 'Personnalisé',
  },
  delete_confirmation: {
    description: 'Êtes-vous sûr de vouloir supprimer ce shift ?',
    title: 'Suppression',
  },
};

/**
 * Covers the nested groups as well, including the quoted key 'half-day', whose hyphen rules out a
 * bare property name. Placeholder names are not part of the type: a translation that drops
 * {{openingTime}} from shift_time_error still compiles, so those have to be compared by eye.
 */
export type ShiftFormTexts = typeof shiftForm;
