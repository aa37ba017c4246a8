import { appI18n } from '@/core/i18n/appI18n';

/** The residence-document types of the HR forms, in the order the pickers list them. */
export const HR_DOCUMENT_TYPES = [
  'student_visa',
  'eu_residence_card',
  'long_stay_visa',
  'family_life_visa',
  'talent_visa',
  'employee_residence_card',
  'employee_visa',
] as const;

export type HrDocumentType = (typeof HR_DOCUMENT_TYPES)[number];

/** Key to label, in the table's order. */
export type HrLabelMap = Record<string, string>;

export type HrLabelTables = { genders: HrLabelMap; documentType: HrLabelMap };

/** Labels of `keys` under `group`, looked up now, in the language then in use. */
export function labelsUnder(group: string, keys: readonly string[]): HrLabelMap {
  return Object.fromEntries(keys.map((key) => [key, appI18n.t(`${group}.${key}`)]));
}

export const documentTypeLabels = (): HrLabelMap =>
  labelsUnder('profile.user_hr_folder.fields.documentType', HR_DOCUMENT_TYPES);

export const isHrDocumentType = (value: unknown): value is HrDocumentType =>
  typeof value === 'string' && (HR_DOCUMENT_TYPES as readonly string[]).includes(value);
