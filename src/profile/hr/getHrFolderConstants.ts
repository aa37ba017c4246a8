import { documentTypeLabels, type HrLabelTables, labelsUnder } from './hrLabelTables';

/** The older HR folder's genders (three) and residence-document types, in the current language. */
export function getHrFolderConstants(): HrLabelTables {
  return {
    genders: labelsUnder('profile.user_hr_folder.fields.gender', ['male', 'female', 'other']),
    documentType: documentTypeLabels(),
  };
}
