import type { ComponentType } from 'react';

import { MODAL_NAMES, type ModalName } from '@/core/modals/modalNames';
import { PasswordChangeModal } from '@/profile';

import {
  FiltersModal,
  HrModal,
  LeaveRequestFormModal,
  NoteModal,
  ProfileModal,
  ReadOnlyLeaveRequestModal,
  ReadOnlyShiftModal,
  ShiftFormModal,
} from '../placeholders/placeholderModals';

/** A modal given as its component, or as a loader that brings its module in at first opening. */
export type GlobalModal =
  | { name: ModalName; Component: ComponentType }
  | { name: ModalName; getComponent: () => ComponentType };

/** The app-wide modals in drawing order; each reads its own entry of the modals slice. */
export const GLOBAL_MODALS: readonly GlobalModal[] = [
  { name: MODAL_NAMES.PASSWORD_CHANGE_MODAL, Component: PasswordChangeModal },
  { name: MODAL_NAMES.READ_ONLY_SHIFT_MODAL, Component: ReadOnlyShiftModal },
  { name: MODAL_NAMES.NOTE_MODAL, Component: NoteModal },
  { name: MODAL_NAMES.SHIFT_FORM_MODAL, Component: ShiftFormModal },
  { name: MODAL_NAMES.FILTERS_MODAL, Component: FiltersModal },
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
  { name: MODAL_NAMES.PROFILE_MODAL, Component: ProfileModal },
  { name: MODAL_NAMES.READ_ONLY_LEAVE_REQUEST_MODAL, Component: ReadOnlyLeaveRequestModal },
  {
    name: MODAL_NAMES.RENAME_DOCUMENT_MODAL,
    getComponent: () =>
      require('@/profile/documents/modals/RenameDocumentModal').RenameDocumentModal,
  },
  { name: MODAL_NAMES.LEAVE_REQUEST_FORM_MODAL, Component: LeaveRequestFormModal },
  { name: MODAL_NAMES.HR_MODAL, Component: HrModal },
];
