/*
 * Holds the English texts for the documents area: folders, uploading by camera or file, the
 * options menu, preview and renaming. The profile table in the same folder imports the constant
 * and nests it under its documents key.
 */
import type { DocumentsTexts } from '../fr/documents';

/**
 * Folder keys are identifiers and need not match the wording: expenses is shown as "Supporting
 * documents". Cancel appears separately in each dialog, so rewording it in one leaves the others
 * as they are. The preview message needs filename, and the card needs date.
 */
export const documents: DocumentsTexts = {
  description: 'Your payslips, contracts and other documents',
  no_documents_available: 'No documents',
  title: 'My documents',
  unsorted_documents_section_title: 'Unsorted documents',
  camera_upload: {
    again: 'Retake',
    cancel: 'Cancel',
    use: 'Use photo',
  },
  card: { expire_at: 'Expires on {{date}}' },
  folders: {
    contracts: 'Contracts',
    expenses: 'Supporting documents',
    other: 'Other',
    pay_slips: 'Payslips',
    social_security: 'Social security & insurance',
  },
  image_upload: {
    cancel: 'Cancel',
    send: 'Send',
  },
  options_modal: {
    cancel: 'Cancel',
    consult: 'View',
    download: 'Download',
    download_success_toaster: 'Document downloaded!',
    rename: 'Rename',
    share: 'Share',
    title: 'Options',
  },
  preview: {
    download: { message: 'Document downloaded: {{filename}}' },
  },
  rename_modal: {
    input_label: 'Document name',
    placeholder: 'Enter a new name',
    success_toast: 'Your document has been renamed!',
    title: 'Rename the document',
    validate: 'Confirm',
  },
  upload_options_modal: {
    cancel: 'Cancel',
    choose_file: 'Choose a file',
    choose_picture: 'Choose a photo',
    take_a_picture: 'Take a photo',
    title: 'Add a document',
    toast: {
      error: 'Adding a document failed, please try again.',
      success: 'Document added',
    },
  },
};
