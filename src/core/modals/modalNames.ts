/** The modals that can be opened from anywhere; each value is that modal's key in the modals slice. */
export const MODAL_NAMES = {
  PASSWORD_CHANGE_MODAL: 'passwordChangeModal',
  SHIFT_FORM_MODAL: 'shiftFormModal',
  FILTERS_MODAL: 'filtersModal',
  READ_ONLY_SHIFT_MODAL: 'readOnlyShiftModal',
  NOTE_MODAL: 'noteModal',
  DOCUMENT_OPTIONS_MODAL: 'documentOptionsModal',
  DOCUMENT_UPLOAD_OPTIONS_MODAL: 'documentUploadOptionsModal',
  PROFILE_MODAL: 'profileModal',
  RENAME_DOCUMENT_MODAL: 'renameDocumentModal',
  READ_ONLY_LEAVE_REQUEST_MODAL: 'readOnlyLeaveRequestModal',
  LEAVE_REQUEST_FORM_MODAL: 'leaveRequestFormModal',
  HR_MODAL: 'hrModal',
} as const;

export type ModalName = (typeof MODAL_NAMES)[keyof typeof MODAL_NAMES];

export const ALL_MODAL_NAMES: readonly ModalName[] = Object.values(MODAL_NAMES);
