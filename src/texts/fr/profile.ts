/*
 * Holds the French texts for the account area: the user's own details, HR data, punch-clock code,
 * password change and logout. Document and HR-folder texts come from sibling modules and are
 * nested here, so one tree covers the whole area. The type at the end is derived from the finished
 * object, and the Italian profile table is declared with it.
 */
import { documents } from './documents';
import { userHrFolder } from './hrFolder';

/**
 * Shared by current_user.fields and current_user.profile_modal, so a wording change here shows up
 * in both. Entries for email and phone carry no error text, unlike the two name entries.
 */
const nameAndContactFields = {
  email: { label: 'Adresse e-mail', placeholder: 'jean.dupont@email.fr' },
  first_name: { error: 'Ce champ est obligatoire', label: 'Prénom', placeholder: 'Jean' },
  last_name: { error: 'Ce champ est obligatoire', label: 'Nom', placeholder: 'Dupont' },
  phone: { label: 'Numéro de téléphone', placeholder: '06 12 34 56 78' },
};

/**
 * The spread in fields is a shallow copy that adds save_button without putting that key into
 * profile_modal. The nested label objects are still the same ones in both places, so treat them as
 * read-only.
 */
export const profile = {
  header_title: 'Compte',
  current_user: {
    submit_failure: 'Une erreur est survenue, veuillez réessayer plus tard.',
    submit_success: 'Vos informations personnelles ont été mises à jour',
    title: 'Mon profil',
    fields: { ...nameAndContactFields, save_button: 'Enregistrer' },
    profile_modal: nameAndContactFields,
  },
  documents,
  personal_info_card: {
    description:
      'Vos informations personnelles pour votre dossier RH : adresse, sécurité sociale, coordonnées bancaires…',
    title: 'Mes données RH',
  },
  profile_card: {
    description: 'Vos identifiants de connexion à Tarvin et vos coordonnées.',
    title: 'Mon profil',
  },
  punchclock_pin_card: {
    subtitle: 'Pour badger sur la badgeuse de l’établissement',
    title: 'Mon code badgeuse',
  },
  user_hr_folder: userHrFolder,
  user_parameters: {
    logout: 'Se déconnecter',
    title: 'Paramètres',
    password: {
      description: 'Modifiez votre mot de passe',
      title: 'Mon mot de passe',
    },
    password_change: {
      confirmation_password: {
        label: 'Confirmer le mot de passe',
        placeholder: 'Confirmer le mot de passe',
      },
      current_password: { label: 'Mot de passe actuel', placeholder: 'Mot de passe actuel' },
      new_password: { label: 'Nouveau mot de passe', placeholder: 'Nouveau mot de passe' },
      response: {
        error: {
          confirmation_password_not_matching: 'Les mots de passe doivent être identiques',
          new_password_must_be_new: 'Le nouveau mot de passe doit être différent de l’ancien.',
          wrong_current_password: 'Le mot de passe actuel est incorrect',
        },
        success: 'Votre mot de passe a été modifié.',
      },
      title: 'Mon mot de passe',
    },
  },
};

/**
 * The object is not declared as const, so each text is typed as string: another language must
 * supply the same keys but is free in its wording.
 */
export type ProfileTexts = typeof profile;
