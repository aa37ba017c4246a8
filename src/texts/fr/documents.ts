/**
 * French wording for listing personal documents by folder, then adding, previewing, renaming and
 * sharing them. Each dialog has its own branch with its own button labels, so 'Annuler' appears
 * several times and changing one copy leaves the others as they are. The texts with {{date}} or
 * {{filename}} are templates to be filled in before display.
 */
export const documents = {
  description: 'Vos fiches de paie, contrats et autres documents',
  no_documents_available: 'Aucun document',
  title: 'Mes documents',
  unsorted_documents_section_title: 'Documents non classés',
  camera_upload: {
    again: 'Reprendre',
    cancel: 'Annuler',
    use: 'Utiliser la photo',
  },
  card: { expire_at: 'Expire le {{date}}' },
  folders: {
    contracts: 'Contrats',
    expenses: 'Justificatifs',
    other: 'Autres',
    pay_slips: 'Fiches de paie',
    social_security: 'Sécurité sociale & mutuelle',
  },
  image_upload: {
    cancel: 'Annuler',
    send: 'Envoyer',
  },
  options_modal: {
    cancel: 'Annuler',
    consult: 'Consulter',
    download: 'Télécharger',
    download_success_toaster: 'Document téléchargé !',
    rename: 'Renommer',
    share: 'Partager',
    title: 'Options',
  },
  preview: {
    download: { message: 'Document téléchargé : {{filename}}' },
  },
  rename_modal: {
    input_label: 'Nom du document',
    placeholder: 'Saisissez un nouveau nom',
    success_toast: 'Votre document a été renommé !',
    title: 'Renommer le document',
    validate: 'Valider',
  },
  upload_options_modal: {
    cancel: 'Annuler',
    choose_file: 'Choisir un fichier',
    choose_picture: 'Choisir une photo',
    take_a_picture: 'Prendre une photo',
    title: 'Ajouter un document',
    toast: {
      error: 'L’ajout du document a échoué, veuillez réessayer.',
      success: 'Document ajouté',
    },
  },
};

/**
 * A value in double braces is only part of a string here, so renaming {{filename}} still compiles
 * although the code that supplies the value must change with it.
 */
export type DocumentsTexts = typeof documents;
