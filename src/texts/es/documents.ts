/*
 * Supplies the Spanish wording for the employee's documents: the folders, the upload and camera
 * steps, the options menu and renaming. The profile texts nest this constant under their documents
 * key, so a key changed here also changes a lookup path below profile.
 */
import type { DocumentsTexts } from '../fr/documents';

/**
 * A finished download has two texts: the options menu's toaster names no file, while the preview
 * message needs filename, so nomina.pdf gives "Documento descargado: nomina.pdf". The card text
 * likewise needs its date already formatted, as the string holds no format of its own.
 */
export const documents: DocumentsTexts = {
  description: 'Tus nóminas, contratos y otros documentos',
  no_documents_available: 'Ningún documento',
  title: 'Mis documentos',
  unsorted_documents_section_title: 'Documentos sin clasificar',
  camera_upload: {
    again: 'Repetir',
    cancel: 'Cancelar',
    use: 'Usar la foto',
  },
  card: { expire_at: 'Caduca el {{date}}' },
  folders: {
    contracts: 'Contratos',
    expenses: 'Justificantes',
    other: 'Otros',
    pay_slips: 'Nóminas',
    social_security: 'Seguridad social y seguros',
  },
  image_upload: {
    cancel: 'Cancelar',
    send: 'Enviar',
  },
  options_modal: {
    cancel: 'Cancelar',
    consult: 'Consultar',
    download: 'Descargar',
    download_success_toaster: '¡Documento descargado!',
    rename: 'Cambiar el nombre',
    share: 'Compartir',
    title: 'Opciones',
  },
  preview: {
    download: { message: 'Documento descargado: {{filename}}' },
  },
  rename_modal: {
    input_label: 'Nombre del documento',
    placeholder: 'Introduce un nuevo nombre',
    success_toast: '¡Se ha cambiado el nombre de tu documento!',
    title: 'Cambiar el nombre del documento',
    validate: 'Validar',
  },
  upload_options_modal: {
    cancel: 'Cancelar',
    choose_file: 'Elegir un archivo',
    choose_picture: 'Elegir una foto',
    take_a_picture: 'Hacer una foto',
    title: 'Añadir un documento',
    toast: {
      error: 'No se ha podido añadir el documento, inténtalo de nuevo.',
      success: 'Documento añadido',
    },
  },
};
