import permissionPrompts from '../permissions/fr.json';
import type { TranslationResource } from '../types';
import { common } from './common';
import { homePage } from './home';
import { calendarModal, daySelect, toastInformation, tvModal, updateModal } from './kit';
import { planning } from './planning';
import { profile } from './profile';
import { punchClock } from './punchClock';
import { requests } from './requests';
import { shiftForm } from './shiftForm';
import { signIn } from './signIn';

// French is the service's first language and the fallback of every lookup: its tree is the
// shape that the other four tables must match key for key.
export const frTranslation = {
  calendar_modal: calendarModal,
  common,
  day_select: daySelect,
  home_page: homePage,
  planning,
  profile,
  punch_clock: punchClock,
  requests,
  shift_form: shiftForm,
  sign_in: signIn,
  tvModal,
  toast_information: toastInformation,
  updateModal,
};

export type TranslationTexts = typeof frTranslation;

export const fr = {
  ...permissionPrompts.ios,
  translation: frTranslation,
} satisfies TranslationResource;
