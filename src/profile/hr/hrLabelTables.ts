import { appI18n } from '@/core/i18n/appI18n';
import { RESIDENCE_DOCUMENT_TYPES } from '@/texts/builtKeys';

/** The residence-document types of the HR forms, in the order the pickers list them. */
export const HR_DOCUMENT_TYPES = RESIDENCE_DOCUMENT_TYPES;

export type HrDocumentType = (typeof HR_DOCUMENT_TYPES)[number];

/** Key to label, in the table's order. */
export type HrLabelMap = Record<string, string>;

export type HrLabelTables = { genders: HrLabelMap; documentType: HrLabelMap };

/** The types' labels, looked up now, in the language then in use. */
export const documentTypeLabels = (): HrLabelMap =>
  Object.fromEntries(
    HR_DOCUMENT_TYPES.map((type) => [
      type,
      appI18n.t(`profile.user_hr_folder.fields.documentType.${type}`),
    ]),
  );

export const isHrDocumentType = (value: unknown): value is HrDocumentType =>
  typeof value === 'string' && (HR_DOCUMENT_TYPES as readonly string[]).includes(value);
