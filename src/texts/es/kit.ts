/*
 * Holds the Spanish wording of small shared interface pieces: calendar, day picker, edit dialog,
 * toast and update alert. They are separate constants, each with its own type from the French
 * file.
 */
import type {
  CalendarModalTexts,
  DaySelectTexts,
  ToastInformationTexts,
  TvModalTexts,
  UpdateModalTexts,
} from '../fr/kit';

export const calendarModal: CalendarModalTexts = {
  confirm: 'OK',
  today: { button: 'Hoy' },
};

/**
 * Wednesday is X because martes already takes M, which keeps the seven letters distinct.
 */
export const daySelect: DaySelectTexts = {
  monday: 'L',
  tuesday: 'M',
  wednesday: 'X',
  thursday: 'J',
  friday: 'V',
  saturday: 'S',
  sunday: 'D',
};

export const tvModal: TvModalTexts = {
  cancel: 'Cancelar',
  create_title: 'Crear',
  delete: 'Eliminar',
  save: 'Guardar',
  update_title: 'Editar',
  validate: 'Validar',
};

export const toastInformation: ToastInformationTexts = {
  plannings_locked: 'No puedes añadir turnos en un horario bloqueado',
};

/**
 * The mandatory description must keep its single line break, with the no-break space before it and
 * the blank after it, since the wording test matches that sequence.
 */
export const updateModal: UpdateModalTexts = {
  cancelButton: 'Omitir',
  goToStoreButton: 'Actualizar',
  mandatory: {
    title: 'Mantén tu app actualizada',
    description:
      '¡Una nueva versión de Tarvin te está esperando! 😍\u00a0\n Actualiza tu app para disfrutar de nuestras próximas novedades y de una experiencia cada vez más segura.',
  },
  recommended: {
    title: 'Nueva versión disponible',
    description:
      'Para seguir disfrutando de todas las funcionalidades de Tarvin, debes actualizar tu app.',
  },
};
