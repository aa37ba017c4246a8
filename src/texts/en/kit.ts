/*
 * Holds the English texts of the small reusable interface pieces, one typed constant for each, so
 * that a component's wording can be changed without touching the others.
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
  today: { button: 'Today' },
};

/**
 * Single letters repeat: T stands for two days and S for two more. The label therefore cannot
 * identify a day or serve as a unique list key; use the property name.
 */
export const daySelect: DaySelectTexts = {
  monday: 'M',
  tuesday: 'T',
  wednesday: 'W',
  thursday: 'T',
  friday: 'F',
  saturday: 'S',
  sunday: 'S',
};

export const tvModal: TvModalTexts = {
  cancel: 'Cancel',
  create_title: 'Create',
  delete: 'Delete',
  save: 'Save',
  update_title: 'Edit',
  validate: 'Submit',
};

export const toastInformation: ToastInformationTexts = {
  plannings_locked: "You can't add shifts on a locked schedule",
};

/**
 * The no-break space and \n in the mandatory description control where the line breaks, so keep
 * them when rewording.
 */
export const updateModal: UpdateModalTexts = {
  cancelButton: 'Skip',
  goToStoreButton: 'Update',
  mandatory: {
    title: 'Keep your app up-to-date',
    description:
      'A new version of Tarvin awaits you! 😍\u00a0\n Update your app to enjoy our upcoming features and benefit from an ever more secure experience.',
  },
  recommended: {
    title: 'New version available',
    description: 'To keep enjoying all the features of Tarvin, you need to update your app.',
  },
};
