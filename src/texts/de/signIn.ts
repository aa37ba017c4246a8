/*
 * Supplies the German texts for signing in and for resetting a forgotten password. Account states
 * that block access, such as a cancelled organisation or an archived user, each have their own
 * message next to the one for wrong credentials. The reset texts are nested in one group with the
 * password checklist inside it.
 */
import type { SignInTexts } from '../fr/signIn';

/**
 * The code length of 8 and the password minimums under checker are written into the sentences, not
 * passed in. They have to be kept in step by hand with the rules that are actually enforced. The
 * version text has no placeholder either, so a number must be added by whatever displays it.
 */
export const signIn: SignInTexts = {
  cta_connect: 'Anmelden',
  cta_forget_pwd: 'Passwort vergessen?',
  forgot_password_success: 'Passwort zurückgesetzt',
  header_title: 'Anmeldung',
  organisation_is_cancelled:
    'Auf Ihr Konto kann nicht zugegriffen werden, da diese Organisation deaktiviert wurde.',
  organisation_is_waiting: 'Ihr Konto wird noch erstellt.',
  sign_in_invalid_credentials: 'E-Mail-Adresse oder Passwort falsch',
  sign_in_user_archived:
    'Ihr Konto ist inaktiv. Bitte wenden Sie sich an Ihren Administrator, wenn Sie glauben, dass es sich um einen Fehler handelt.',
  sign_in_user_unconfirmed: 'Bitte aktivieren Sie Ihr Konto, bevor Sie sich anmelden',
  version: '© Tarvin - Version',
  email_input: {
    format_error: 'Ungültiges Format der E-Mail-Adresse',
    label: 'E-Mail-Adresse',
    placeholder: 'E-Mail-Adresse',
  },
  forgot_password_modal: {
    confirmation_code:
      'Geben Sie den 8-stelligen Code ein, den wir an diese E-Mail-Adresse gesendet haben:',
    confirmation_code_title: 'Bestätigungscode',
    create_password: 'Neues Passwort erstellen',
    cta_sync: 'Zurücksetzen',
    different_password: 'Ihr Passwort muss sich vom aktuellen unterscheiden',
    email: 'E-Mail-Adresse',
    format_error: 'Ungültiges Format der E-Mail-Adresse',
    identical_password: 'Die Passwörter müssen übereinstimmen',
    missing_email: 'Geben Sie eine E-Mail-Adresse ein',
    new_password_confirmation_input: 'Passwort bestätigen',
    new_password_input: 'Neues Passwort',
    re_sync: 'Passwort zurücksetzen',
    send_code_success: 'Der Code wurde soeben gesendet',
    send_confirmation_code: 'Code erneut senden',
    write_email: 'Geben Sie Ihre Anmelde-E-Mail-Adresse ein, um Ihren Bestätigungscode zu erhalten',
    checker: {
      downcase: 'Mindestens 1 Kleinbuchstabe',
      length: 'Mindestens 8 Zeichen',
      numeric: 'Mindestens 1 Ziffer',
      uppercase: 'Mindestens 1 Großbuchstabe',
    },
  },
  password_input: {
    format_error: 'Ungültiges Passwortformat',
    label: 'Passwort',
    placeholder: 'Passwort',
  },
};
