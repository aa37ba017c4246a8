/**
 * Keys that the app assembles at run time from a fixed part and a value, with every value that
 * occurs. Nothing finds these keys by reading the code, so they are listed here and checked against
 * the tables by `usedTranslationKeys.test.ts`.
 *
 * A feature that builds keys of another family exports them beside the code that builds them, as
 * a list named `…_TRANSLATION_KEYS` (for example `DOCUMENT_FOLDER_TRANSLATION_KEYS`); the same test
 * finds such exports in `src/` and checks each key. Country names ("common.country." + code) are
 * checked against `COUNTRY_CODE_LIST` wherever it is exported.
 */
export type BuiltTranslationKeyFamily = {
  prefix: string;
  values: readonly string[];
  suffixes?: readonly string[];
};

export const RESIDENCE_DOCUMENT_TYPES = [
  'student_visa',
  'eu_residence_card',
  'long_stay_visa',
  'family_life_visa',
  'talent_visa',
  'employee_residence_card',
  'employee_visa',
] as const;

const TITLE_AND_DESCRIPTION = ['.title', '.description'] as const;

export const BUILT_TRANSLATION_KEY_FAMILIES: readonly BuiltTranslationKeyFamily[] = [
  { prefix: 'planning.shift.absence_', values: ['day', 'half-day'] },
  {
    prefix: 'planning.shift_form_modal.absence_calculation.',
    values: ['hours', 'day', 'half-day'],
  },
  {
    prefix: 'profile.documents.folders.',
    values: ['contracts', 'expenses', 'pay_slips', 'social_security', 'other'],
  },
  { prefix: 'profile.user_hr_folder.fields.documentType.', values: RESIDENCE_DOCUMENT_TYPES },
  { prefix: 'profile.user_hr_folder.modal.document_type.', values: RESIDENCE_DOCUMENT_TYPES },
  {
    prefix: 'profile.user_parameters.password_change.response.error.',
    values: ['wrong_current_password', 'confirmation_password_not_matching'],
  },
  ...(['leave', 'availability', 'transfer'] as const).map((card) => ({
    prefix: `requests.${card}_card.`,
    values: ['manager', 'employee'],
    suffixes: TITLE_AND_DESCRIPTION,
  })),
  {
    prefix: 'requests.leave_requests.modals.read_only.status.',
    values: ['pending', 'accepted', 'refused'],
  },
  {
    prefix: 'sign_in.',
    values: [
      'sign_in_invalid_credentials',
      'sign_in_user_archived',
      'sign_in_user_unconfirmed',
      'organisation_is_cancelled',
      'organisation_is_waiting',
    ],
  },
  {
    prefix: 'requests.availability.days.',
    values: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
  },
  { prefix: 'updateModal.', values: ['mandatory', 'recommended'], suffixes: TITLE_AND_DESCRIPTION },
];

export const BUILT_TRANSLATION_KEYS: readonly string[] = BUILT_TRANSLATION_KEY_FAMILIES.flatMap(
  ({ prefix, values, suffixes = [''] }) =>
    values.flatMap((value) => suffixes.map((suffix) => `${prefix}${value}${suffix}`)),
);
