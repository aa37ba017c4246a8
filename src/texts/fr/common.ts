/*
 * Holds the French wording for general actions, errors and shift notes, and nests the imported
 * country table among them.
 */
import { country } from './countries';

/**
 * The shorthand entry country takes its key from the import's name, so renaming the import alone
 * would move those texts to another key.
 */
export const common = {
  add_shift: 'Ajouter un shift',
  back: 'Retour',
  cancel: 'Annuler',
  coming_soon: 'Bientôt',
  confirm: 'Confirmer',
  error: 'Une erreur est survenue',
  error_screen: {
    message: 'Une erreur inattendue est survenue. Elle nous a été signalée.',
    retry: 'Réessayer',
    title: 'Cet écran n’a pas pu s’afficher',
  },
  nb_hours: '{{nbHours}}h',
  ok: 'Ok',
  retry: 'Réessayer',
  worked: 'travaillées',
  country,
  shift_activities: {
    add_comment_placeholder: 'Ajouter un commentaire',
    comments: 'Commentaires',
    no_comment_author_available: {
      other_employee: 'Autre employé',
      other_employee_initials: 'AE',
    },
    shift_card_label: {
      notes: 'Voir la note',
      tasks: 'Voir les tâches',
    },
  },
};

export type CommonTexts = typeof common;
