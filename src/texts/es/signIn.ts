/*
 * Supplies the Spanish wording for logging in and for resetting a password, typed by the French
 * text file. The reset texts follow the steps of asking for an address, entering the code that was
 * sent, and choosing a new password that meets the listed rules.
 */
import type { SignInTexts } from '../fr/signIn';

/**
 * The version text stops after one word with no trailing blank, which the wording test checks by
 * pattern. The address format error is written twice, once for the login field and once for the
 * reset dialog, so a new wording belongs in both. The digit count in the confirmation text and the
 * minimum length under checker are plain words: changing them here changes no validation.
 */
export const signIn: SignInTexts = {
  cta_connect: 'Iniciar sesión',
  cta_forget_pwd: '¿Has olvidado tu contraseña?',
  forgot_password_success: 'Contraseña restablecida',
  header_title: 'Inicio de sesión',
  organisation_is_cancelled:
    'No puedes acceder a tu cuenta porque esta organización ha sido desactivada.',
  organisation_is_waiting: 'Tu cuenta todavía se está creando.',
  sign_in_invalid_credentials: 'Dirección de correo electrónico o contraseña incorrecta',
  sign_in_user_archived:
    'Tu cuenta está inactiva. Ponte en contacto con tu administrador si crees que se trata de un error.',
  sign_in_user_unconfirmed: 'Activa tu cuenta antes de iniciar sesión',
  version: '© Tarvin - Versión',
  email_input: {
    format_error: 'Formato de dirección de correo electrónico incorrecto',
    label: 'Correo electrónico',
    placeholder: 'Correo electrónico',
  },
  forgot_password_modal: {
    confirmation_code:
      'Introduce el código de 8 dígitos que te hemos enviado a esta dirección de correo electrónico:',
    confirmation_code_title: 'Código de verificación',
    create_password: 'Crear una nueva contraseña',
    cta_sync: 'Restablecer',
    different_password: 'Tu contraseña debe ser diferente de la actual',
    email: 'Correo electrónico',
    format_error: 'Formato de dirección de correo electrónico incorrecto',
    identical_password: 'Las contraseñas deben ser idénticas',
    missing_email: 'Introduce una dirección de correo electrónico',
    new_password_confirmation_input: 'Confirmar contraseña',
    new_password_input: 'Nueva contraseña',
    re_sync: 'Restablecer la contraseña',
    send_code_success: 'El código se acaba de enviar',
    send_confirmation_code: 'Reenviar el código',
    write_email:
      'Introduce tu dirección de correo electrónico de inicio de sesión para recibir tu código de verificación',
    checker: {
      downcase: 'Al menos 1 minúscula',
      length: 'Al menos 8 caracteres',
      numeric: 'Al menos 1 número',
      uppercase: 'Al menos 1 mayúscula',
    },
  },
  password_input: {
    format_error: 'Formato de contraseña incorrecto',
    label: 'Contraseña',
    placeholder: 'Contraseña',
  },
};
