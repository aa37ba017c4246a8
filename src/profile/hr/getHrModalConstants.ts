import { documentTypeLabels, type HrLabelTables, labelsUnder } from './hrLabelTables';

/** The HR modal's genders (two) and residence-document types, in the current language. */
export function getHrModalConstants(): HrLabelTables {
  return {
    genders: labelsUnder('profile.user_hr_folder.modal.gender', ['male', 'female']),
    documentType: documentTypeLabels(),
  };
}
