/*
 * Builds the Spanish wording of the account area from its own texts and two imported groups, the
 * documents and the HR folder. The name and contact fields are written once and used in two
 * places, the profile form and its dialog. Password change texts, with their possible errors, sit
 * under the user parameters.
 */
import type { ProfileTexts } from '../fr/profile';
import { documents } from './documents';
import { userHrFolder } from './hrFolder';

/**
 * Shared by current_user.fields and current_user.profile_modal, so an edit here changes both. A
 * text meant for only one of them has to be set at that place instead.
 */
const nameAndContactFields = {
  email: { label: 'Correo electrónico', placeholder: 'juan.garcia@email.es' },
  first_name: { error: 'Este campo es obligatorio', label: 'Nombre', placeholder: 'Juan' },
  last_name: { error: 'Este campo es obligatorio', label: 'Apellidos', placeholder: 'García' },
  phone: { label: 'Número de teléfono', placeholder: '612 34 56 78' },
};

/**
 * The fields entry spreads the shared object into a new one to add save_button, which keeps that
 * button out of profile_modal. The spread is shallow, so the entries for email, names and phone
 * are still the same objects in both.
 */
export const profile: ProfileTexts = {
  header_title: 'Cuenta',
  current_user: {
    submit_failure: 'Se ha producido un error, inténtalo de nuevo más tarde.',
    submit_success: 'Tus datos personales se han actualizado',
    title: 'Mi perfil',
    fields: { ...nameAndContactFields, save_button: 'Guardar' },
    profile_modal: nameAndContactFields,
  },
  documents,
  personal_info_card: {
    description:
      'Tus datos personales para tu expediente de RR. HH.: dirección, seguridad social, datos bancarios…',
    title: 'Mis datos de RR. HH.',
  },
  profile_card: {
    description: 'Tus credenciales de acceso a Tarvin y tus datos de contacto.',
    title: 'Mi perfil',
  },
  punchclock_pin_card: {
    subtitle: 'Para fichar en el terminal de fichaje del establecimiento',
    title: 'Mi código de fichaje',
  },
  user_hr_folder: userHrFolder,
  user_parameters: {
    logout: 'Cerrar sesión',
    title: 'Ajustes',
    password: {
      description: 'Cambia tu contraseña',
      title: 'Mi contraseña',
    },
    password_change: {
      confirmation_password: { label: 'Confirmar contraseña', placeholder: 'Confirmar contraseña' },
      current_password: { label: 'Contraseña actual', placeholder: 'Contraseña actual' },
      new_password: { label: 'Nueva contraseña', placeholder: 'Nueva contraseña' },
      response: {
        error: {
          confirmation_password_not_matching: 'Las contraseñas deben ser idénticas',
          new_password_must_be_new: 'La nueva contraseña no puede ser igual a la anterior.',
          wrong_current_password: 'La contraseña actual es incorrecta',
        },
        success: 'Tu contraseña se ha cambiado.',
      },
      title: 'Mi contraseña',
    },
  },
};
