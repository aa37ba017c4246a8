/*
 * Gathers Spanish wording that is not tied to one screen, such as buttons, the general error and
 * comment labels. The country texts come from their own module and are nested here under the key
 * country.
 */
import type { CommonTexts } from '../fr/common';
import { country } from './countries';

/**
 * In nb_hours the value is followed directly by the letter, so the string 07 reads "07h".
 */
export const common: CommonTexts = {
  add_shift: 'Añadir un turno',
  back: 'Volver',
  cancel: 'Cancelar',
  coming_soon: 'Próximamente',
  confirm: 'Confirmar',
  error: 'Se ha producido un error',
  error_screen: {
    message: 'Se ha producido un error inesperado. Nos lo han notificado.',
    retry: 'Reintentar',
    title: 'No se ha podido mostrar esta pantalla',
  },
  nb_hours: '{{nbHours}}h',
  ok: 'Ok',
  retry: 'Reintentar',
  worked: 'trabajadas',
  country,
  shift_activities: {
    add_comment_placeholder: 'Añadir un comentario',
    comments: 'Comentarios',
    no_comment_author_available: {
      other_employee: 'Otro empleado',
      other_employee_initials: 'OE',
    },
    shift_card_label: {
      notes: 'Ver nota',
      tasks: 'Ver tareas',
    },
  },
};
