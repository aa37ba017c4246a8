/*
 * Gathers the English texts shared across screens, such as generic buttons, errors and shift
 * comments, and attaches the country table from its own module.
 */
import type { CommonTexts } from '../fr/common';
import { country } from './countries';

/**
 * The unit in nb_hours follows the value directly, so 7 gives "7h".
 */
export const common: CommonTexts = {
  add_shift: 'Add a shift',
  back: 'Back',
  cancel: 'Cancel',
  coming_soon: 'Soon',
  confirm: 'Confirm',
  error: 'An error occurred',
  error_screen: {
    message: 'An unexpected error occurred. It has been reported to us.',
    retry: 'Try again',
    title: 'This screen could not be shown',
  },
  nb_hours: '{{nbHours}}h',
  ok: 'Ok',
  retry: 'Try again',
  worked: 'worked',
  country,
  shift_activities: {
    add_comment_placeholder: 'Add a comment',
    comments: 'Comments',
    no_comment_author_available: {
      other_employee: 'Other employee',
      other_employee_initials: 'OE',
    },
    shift_card_label: {
      notes: 'See note',
      tasks: 'View tasks',
    },
  },
};
