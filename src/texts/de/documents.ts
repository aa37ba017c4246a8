/*
 * German wording for the documents screens: folders, upload, preview, renaming and the options
 * menu. The French table's type governs the keys, so a key is changed there first.
 */
import type { DocumentsTexts } from '../fr/documents';

/**
 * The folder keys are also joined to a prefix at run time, for example
 * "profile.documents.folders." with "pay_slips", so a search for the full key may not find its
 * use; renaming one means updating the list of built keys too. The placeholders date and filename
 * must keep their names, since values are inserted by name.
 */
export const documents: DocumentsTexts = {
  description: 'Ihre Gehaltsabrechnungen, Verträge und weiteren Dokumente',
  no_documents_available: 'Keine Dokumente',
  title: 'Meine Dokumente',
  unsorted_documents_section_title: 'Nicht zugeordnete Dokumente',
  camera_upload: {
    again: 'Wiederholen',
    cancel: 'Abbrechen',
    use: 'Foto verwenden',
  },
  card: { expire_at: 'Läuft am {{date}} ab' },
  folders: {
    contracts: 'Verträge',
    expenses: 'Belege',
    other: 'Sonstiges',
    pay_slips: 'Gehaltsabrechnungen',
    social_security: 'Sozialversicherung & Versicherungen',
  },
  image_upload: {
    cancel: 'Abbrechen',
    send: 'Senden',
  },
  options_modal: {
    cancel: 'Abbrechen',
    consult: 'Ansehen',
    download: 'Herunterladen',
    download_success_toaster: 'Dokument heruntergeladen!',
    rename: 'Umbenennen',
    share: 'Teilen',
    title: 'Optionen',
  },
  preview: {
    download: { message: 'Dokument heruntergeladen: {{filename}}' },
  },
  rename_modal: {
    input_label: 'Name des Dokuments',
    placeholder: 'Neuen Namen eingeben',
    success_toast: 'Ihr Dokument wurde umbenannt!',
    title: 'Dokument umbenennen',
    validate: 'Bestätigen',
  },
  upload_options_modal: {
    cancel: 'Abbrechen',
    choose_file: 'Datei auswählen',
    choose_picture: 'Foto auswählen',
    take_a_picture: 'Foto aufnehmen',
    title: 'Dokument hinzufügen',
    toast: {
      error: 'Das Dokument konnte nicht hinzugefügt werden, bitte versuchen Sie es erneut.',
      success: 'Dokument hinzugefügt',
    },
  },
};
