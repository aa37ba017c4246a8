/*
 * Contains the Italian texts for signing in and resetting a password, including the reasons why
 * access can be refused. The keys match the French table, so the same lookup works in either
 * language.
 */
import type { SignInTexts } from '../fr/signIn';

/**
 * The length of the code and the password rules are written out as figures in the text, so they
 * must agree with the French strings when a rule changes. Both format_error and the email label
 * occur under email_input and again under forgot_password_modal; they are separate entries and
 * need the same edit twice. The version text holds no number and no placeholder for one.
 */
export const signIn: SignInTexts = {
  cta_connect: 'Accedi',
  cta_forget_pwd: 'Password dimenticata?',
  forgot_password_success: 'Password reimpostata',
  header_title: 'Accesso',
  organisation_is_cancelled:
    'Non è possibile accedere al tuo account perché questa organizzazione è stata disattivata.',
  organisation_is_waiting: 'Il tuo account è ancora in fase di creazione.',
  sign_in_invalid_credentials: 'Indirizzo e-mail o password errati',
  sign_in_user_archived:
    'Il tuo account non è attivo. Contatta il tuo amministratore se pensi che si tratti di un errore.',
  sign_in_user_unconfirmed: 'Attiva il tuo account prima di accedere',
  version: '© Tarvin - Versione',
  email_input: {
    format_error: 'Formato dell’indirizzo e-mail non valido',
    label: 'Indirizzo e-mail',
    placeholder: 'Indirizzo e-mail',
  },
  forgot_password_modal: {
    confirmation_code:
      'Inserisci il codice di 8 cifre che ti abbiamo inviato a questo indirizzo e-mail:',
    confirmation_code_title: 'Codice di verifica',
    create_password: 'Crea una nuova password',
    cta_sync: 'Reimposta',
    different_password: 'La password deve essere diversa da quella attuale',
    email: 'Indirizzo e-mail',
    format_error: 'Formato dell’indirizzo e-mail non valido',
    identical_password: 'Le password devono essere identiche',
    missing_email: 'Inserisci un indirizzo e-mail',
    new_password_confirmation_input: 'Conferma la password',
    new_password_input: 'Nuova password',
    re_sync: 'Reimposta la password',
    send_code_success: 'Il codice è appena stato inviato',
    send_confirmation_code: 'Invia di nuovo il codice',
    write_email: 'Inserisci l’indirizzo e-mail di accesso per ricevere il codice di verifica',
    checker: {
      downcase: 'Almeno 1 minuscola',
      length: 'Almeno 8 caratteri',
      numeric: 'Almeno 1 cifra',
      uppercase: 'Almeno 1 maiuscola',
    },
  },
  password_input: {
    format_error: 'Formato della password non valido',
    label: 'Password',
    placeholder: 'Password',
  },
};
