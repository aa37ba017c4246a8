/*
 * Assembles the German texts of the account area: profile form, personal data, documents, time
 * clock PIN and settings. The document and HR folder texts come from neighbouring modules and are
 * attached by reference, while the name and contact fields are defined once here and used twice.
 */
import type { ProfileTexts } from '../fr/profile';
import { documents } from './documents';
import { userHrFolder } from './hrFolder';

/**
 * Having no type annotation, this object is checked only where profile uses it. A missing field is
 * therefore reported down there, and an extra one may go unnoticed because excess-property checks
 * apply to fresh literals.
 */
const nameAndContactFields = {
  email: { label: 'E-Mail-Adresse', placeholder: 'max.mustermann@email.de' },
  first_name: { error: 'Dieses Feld ist erforderlich', label: 'Vorname', placeholder: 'Max' },
  last_name: {
    error: 'Dieses Feld ist erforderlich',
    label: 'Nachname',
    placeholder: 'Mustermann',
  },
  phone: { label: 'Telefonnummer', placeholder: '0151 23456789' },
};

/**
 * The spread in fields makes a shallow copy so that save_button can be added without also
 * appearing in profile_modal. The nested label objects are still shared by both, so a wording
 * change in nameAndContactFields reaches the two places together.
 */
export const profile: ProfileTexts = {
  header_title: 'Konto',
  current_user: {
    submit_failure: 'Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.',
    submit_success: 'Ihre persönlichen Daten wurden aktualisiert',
    title: 'Mein Profil',
    fields: { ...nameAndContactFields, save_button: 'Speichern' },
    profile_modal: nameAndContactFields,
  },
  documents,
  personal_info_card: {
    description:
      'Ihre persönlichen Daten für Ihre Personalakte: Adresse, Sozialversicherung, Bankverbindung…',
    title: 'Meine Personaldaten',
  },
  profile_card: {
    description: 'Ihre Zugangsdaten für Tarvin und Ihre Kontaktdaten.',
    title: 'Mein Profil',
  },
  punchclock_pin_card: {
    subtitle: 'Zum Stempeln an der Stempeluhr des Betriebs',
    title: 'Meine Stempel-PIN',
  },
  user_hr_folder: userHrFolder,
  user_parameters: {
    logout: 'Abmelden',
    title: 'Einstellungen',
    password: {
      description: 'Ändern Sie Ihr Passwort',
      title: 'Mein Passwort',
    },
    password_change: {
      confirmation_password: { label: 'Passwort bestätigen', placeholder: 'Passwort bestätigen' },
      current_password: { label: 'Aktuelles Passwort', placeholder: 'Aktuelles Passwort' },
      new_password: { label: 'Neues Passwort', placeholder: 'Neues Passwort' },
      response: {
        error: {
          confirmation_password_not_matching: 'Die Passwörter müssen übereinstimmen',
          new_password_must_be_new: 'Das neue Passwort darf nicht mit dem alten übereinstimmen.',
          wrong_current_password: 'Das aktuelle Passwort ist falsch',
        },
        success: 'Ihr Passwort wurde geändert.',
      },
      title: 'Mein Passwort',
    },
  },
};
