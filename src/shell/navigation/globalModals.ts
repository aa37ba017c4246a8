/*
 * Pairs each app-wide modal's name with a function that loads its component. The requires sit
 * inside the functions, so importing this table evaluates none of the modal modules; a module is
 * evaluated when its loader is first called and comes from the module cache after that. Array
 * order is drawing order, so moving an entry changes how modals stack.
 */
import { MODAL_NAMES, type ModalName } from '@/core/modals/modalNames';
import type { ComponentLoader } from '@/core/utils/lazyComponent';

/**
 * The app-wide modals in drawing order; each reads its own entry of the modals slice and is
 * loaded the first time it opens.
 */
export const GLOBAL_MODALS: readonly { name: ModalName; getComponent: ComponentLoader<object> }[] =
  [
    {
      name: MODAL_NAMES.PASSWORD_CHANGE_MODAL,
      // A require gives an untyped value, so neither the path nor the export name after it is
      // checked at compile time; the lazy tables test calls each loader to catch a mismatch.
      getComponent: () => require('../passwords/PasswordChangeModal').PasswordChangeModal,
    },
    {
      name: MODAL_NAMES.READ_ONLY_SHIFT_MODAL,
      // The path names the modal's own file instead of the feature's entry module, so loading it
      // does not go through that feature's other exports.
      getComponent: () =>
        require('@/planning/readOnlyShiftModal/ReadOnlyShiftModal').ReadOnlyShiftModal,
    },
    {
      name: MODAL_NAMES.NOTE_MODAL,
      getComponent: () => require('@/home/modals/NoteModal').NoteModal,
    },
    {
      name: MODAL_NAMES.SHIFT_FORM_MODAL,
      getComponent: () => require('@/planning/shiftFormModal/ShiftFormModal').ShiftFormModal,
    },
    {
      name: MODAL_NAMES.FILTERS_MODAL,
      getComponent: () => require('@/planning/filters/FiltersModal').FiltersModal,
    },
    {
      name: MODAL_NAMES.DOCUMENT_OPTIONS_MODAL,
      getComponent: () =>
        require('@/profile/documents/modals/DocumentOptionsModal').DocumentOptionsModal,
    },
    {
      name: MODAL_NAMES.DOCUMENT_UPLOAD_OPTIONS_MODAL,
      getComponent: () =>
        require('@/profile/documents/modals/DocumentUploadOptionsModal').DocumentUploadOptionsModal,
    },
    {
      name: MODAL_NAMES.PROFILE_MODAL,
      getComponent: () => require('@/profile/modals/ProfileModal').ProfileModal,
    },
    {
      name: MODAL_NAMES.READ_ONLY_LEAVE_REQUEST_MODAL,
      getComponent: () =>
        require('@/requests/readOnlyLeaveRequest/ReadOnlyLeaveRequestModal')
          .ReadOnlyLeaveRequestModal,
    },
    {
      name: MODAL_NAMES.RENAME_DOCUMENT_MODAL,
      getComponent: () =>
        require('@/profile/documents/modals/RenameDocumentModal').RenameDocumentModal,
    },
    {
      name: MODAL_NAMES.LEAVE_REQUEST_FORM_MODAL,
      getComponent: () =>
        require('@/requests/leaveRequestForm/LeaveRequestFormModal').LeaveRequestFormModal,
    },
    {
      name: MODAL_NAMES.HR_MODAL,
      getComponent: () => require('@/profile/modals/HrModal').HrModal,
    },
  ];
