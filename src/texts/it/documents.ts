/*
 * Translates the document area into Italian: folders, upload choices, the options menu, preview
 * and renaming. The French type is imported for checking alone and is erased when compiled, so
 * this module does not load the French table.
 */
import type { DocumentsTexts } from '../fr/documents';

/**
 * Each modal has its own cancel key even though the word is the same, because the type requires
 * all of them. A finished download has two texts: a fixed one in options_modal, and one in preview
 * that names the file, for example "Documento scaricato: contratto.pdf".
 */
export const documents: DocumentsTexts = {
  description: 'Le tue buste paga, i contratti e gli altri documenti',
  no_documents_available: 'Nessun documento',
  title: 'I miei documenti',
  unsorted_documents_section_title: 'Documenti non classificati',
  camera_upload: {
    again: 'Riprova',
    cancel: 'Annulla',
    use: 'Usa la foto',
  },
  card: { expire_at: 'Scade il {{date}}' },
  folders: {
    contracts: 'Contratti',
    expenses: 'Giustificativi',
    other: 'Altro',
    pay_slips: 'Buste paga',
    social_security: 'Previdenza sociale e assicurazioni',
  },
  image_upload: {
    cancel: 'Annulla',
    send: 'Invia',
  },
  options_modal: {
    cancel: 'Annulla',
    consult: 'Visualizza',
    download: 'Scarica',
    download_success_toaster: 'Documento scaricato!',
    rename: 'Rinomina',
    share: 'Condividi',
    title: 'Opzioni',
  },
  preview: {
    download: { message: 'Documento scaricato: {{filename}}' },
  },
  rename_modal: {
    input_label: 'Nome del documento',
    placeholder: 'Inserisci un nuovo nome',
    success_toast: 'Il tuo documento è stato rinominato!',
    title: 'Rinomina il documento',
    validate: 'Conferma',
  },
  upload_options_modal: {
    cancel: 'Annulla',
    choose_file: 'Scegli un file',
    choose_picture: 'Scegli una foto',
    take_a_picture: 'Scatta una foto',
    title: 'Aggiungi un documento',
    toast: {
      error: 'Impossibile aggiungere il documento, riprova.',
      success: 'Documento aggiunto',
    },
  },
};
