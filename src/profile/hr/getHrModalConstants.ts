import { appI18n } from '@/core/i18n/appI18n';

import { documentTypeLabels, type HrLabelTables } from './hrLabelTables';

/** The HR modal's genders (two) and residence-document types, in the current language. */
export function getHrModalConstants(): HrLabelTables {
  return {
    genders: {
      male: appI18n.t('profile.user_hr_folder.modal.gender.male'),
      female: appI18n.t('profile.user_hr_folder.modal.gender.female'),
    },
    documentType: documentTypeLabels(),
  };
}
