/*
 * Provides the Italian account texts, from personal details and HR data to the password change.
 * Documents and the HR folder are mounted from the Italian sibling modules, which keeps the tree
 * in the same shape as the French one. The sample values in the fields are localised as well, not
 * just the labels.
 */
import type { ProfileTexts } from '../fr/profile';
import { documents } from './documents';
import { userHrFolder } from './hrFolder';

/**
 * Has no type of its own. A missing key is reported where the object is used inside profile, but
 * an extra key would go unnoticed, because the check for unknown keys applies to literals written
 * in place.
 */
const nameAndContactFields = {
  email: { label: 'Indirizzo e-mail', placeholder: 'mario.rossi@email.it' },
  first_name: { error: 'Questo campo è obbligatorio', label: 'Nome', placeholder: 'Mario' },
  last_name: { error: 'Questo campo è obbligatorio', label: 'Cognome', placeholder: 'Rossi' },
  phone: { label: 'Numero di telefono', placeholder: '312 345 6789' },
};

/**
 * Under password_change, the error texts are keyed by cause, so each key must keep its meaning:
 * mismatched confirmation, unchanged password or wrong current password.
 */
export const profile: ProfileTexts = {
  header_title: 'Account',
  current_user: {
    submit_failure: 'Si è verificato un errore, riprova più tardi.',
    submit_success: 'I tuoi dati personali sono stati aggiornati',
    title: 'Il mio profilo',
    fields: { ...nameAndContactFields, save_button: 'Salva' },
    profile_modal: nameAndContactFields,
  },
  documents,
  personal_info_card: {
    description:
      'I tuoi dati personali per la scheda HR: indirizzo, previdenza sociale, coordinate bancarie…',
    title: 'I miei dati HR',
  },
  profile_card: {
    description: 'Le tue credenziali di accesso a Tarvin e i tuoi recapiti.',
    title: 'Il mio profilo',
  },
  punchclock_pin_card: {
    subtitle: 'Per timbrare sul terminale di timbratura della sede',
    title: 'Il mio codice di timbratura',
  },
  user_hr_folder: userHrFolder,
  user_parameters: {
    logout: 'Esci',
    title: 'Impostazioni',
    password: {
      description: 'Modifica la tua password',
      title: 'La mia password',
    },
    password_change: {
      confirmation_password: { label: 'Conferma la password', placeholder: 'Conferma la password' },
      current_password: { label: 'Password attuale', placeholder: 'Password attuale' },
      new_password: { label: 'Nuova password', placeholder: 'Nuova password' },
      response: {
        error: {
          confirmation_password_not_matching: 'Le password devono essere identiche',
          new_password_must_be_new: 'La nuova password non può essere uguale a quella precedente.',
          wrong_current_password: 'La password attuale non è corretta',
        },
        success: 'La tua password è stata modificata.',
      },
      title: 'La mia password',
    },
  },
};
