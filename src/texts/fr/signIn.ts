/**
 * Contains the French texts for signing in and for resetting a forgotten password. Refusals are
 * worded by cause: wrong credentials, an archived or unconfirmed user, and an organisation that is
 * cancelled or still being created. The reset texts cover asking for a code, entering it and
 * choosing a new password, with one checker line per password rule. The figures in them, such as 8
 * digits or 8 characters, are plain text rather than placeholders, so a changed rule means editing
 * the strings in each language.
 */
export const signIn = {
  cta_connect: 'Se connecter',
  cta_forget_pwd: 'Mot de passe oublié ?',
  forgot_password_success: 'Mot de passe réinitialisé',
  header_title: 'Connexion',
  organisation_is_cancelled:
    'Votre compte n’est pas accessible car cette organisation a été désactivée.',
  organisation_is_waiting: 'Votre compte est en cours de création.',
  sign_in_invalid_credentials: 'Adresse e-mail ou mot de passe incorrect',
  sign_in_user_archived:
    'Votre compte est inactif. Contactez votre administrateur si vous pensez qu’il s’agit d’une erreur.',
  sign_in_user_unconfirmed: 'Veuillez activer votre compte avant de vous connecter',
  version: '© Tarvin - Version',
  email_input: {
    format_error: 'Format d’adresse e-mail incorrect',
    label: 'Adresse e-mail',
    placeholder: 'Adresse e-mail',
  },
  forgot_password_modal: {
    confirmation_code: 'Saisissez le code à 8 chiffres envoyé à cette adresse e-mail :',
    confirmation_code_title: 'Code de vérification',
    create_password: 'Créer un nouveau mot de passe',
    cta_sync: 'Réinitialiser',
    different_password: 'Votre mot de passe doit être différent de l’actuel',
    email: 'Adresse e-mail',
    format_error: 'Format d’adresse e-mail incorrect',
    identical_password: 'Les mots de passe doivent être identiques',
    missing_email: 'Saisissez une adresse e-mail',
    new_password_confirmation_input: 'Confirmer le mot de passe',
    new_password_input: 'Nouveau mot de passe',
    re_sync: 'Réinitialiser le mot de passe',
    send_code_success: 'Le code vient d’être envoyé',
    send_confirmation_code: 'Renvoyer le code',
    write_email:
      'Saisissez votre adresse e-mail de connexion pour recevoir votre code de vérification',
    checker: {
      downcase: 'Au moins 1 minuscule',
      length: 'Au moins 8 caractères',
      numeric: 'Au moins 1 chiffre',
      uppercase: 'Au moins 1 majuscule',
    },
  },
  password_input: {
    format_error: 'Format de mot de passe incorrect',
    label: 'Mot de passe',
    placeholder: 'Mot de passe',
  },
};

/**
 * Reaches down to the checker lines, so a new password rule added to the French object must also
 * be given a text in the Italian one.
 */
export type SignInTexts = typeof signIn;
