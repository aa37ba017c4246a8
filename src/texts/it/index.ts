/*
 * Assembles the Italian language entry from the separate text modules and adds the iOS permission
 * prompts from a JSON file.
 */
import type { TranslationTexts } from '../fr';
import permissionPrompts from '../permissions/it.json';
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

/**
 * Keys follow the shared type exactly, including its mix of snake case with tvModal and
 * updateModal.
 */
const translation: TranslationTexts = {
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

/**
 * The prompts are spread at the top level, beside translation. As translation comes last, it would
 * win over a prompt of the same name.
 */
export const it = {
  ...permissionPrompts.ios,
  translation,
} satisfies TranslationResource;
