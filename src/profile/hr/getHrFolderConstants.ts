import { appI18n } from '@/core/i18n/appI18n';

import { documentTypeLabels, type HrLabelTables } from './hrLabelTables';

/** The older HR folder's genders (three) and residence-document types, in the current language. */
export function getHrFolderConstants(): HrLabelTables {
  return {
    genders: {
      male: appI18n.t('profile.user_hr_folder.fields.gender.male'),
      female: appI18n.t('profile.user_hr_folder.fields.gender.female'),
      other: appI18n.t('profile.user_hr_folder.fields.gender.other'),
    },
    documentType: documentTypeLabels(),
  };
}
