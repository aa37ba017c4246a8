/* eslint-disable @typescript-eslint/no-require-imports -- a feature's modal loads when first shown */
import type { ComponentType } from 'react';

import { MODAL_NAMES, type ModalName } from '@/core/modals/modalNames';
import { PasswordChangeModal } from '@/profile';
import type * as LeaveRequestFormModalModule from '@/requests/leaveRequestForm/LeaveRequestFormModal';
import type * as ReadOnlyLeaveRequestModalModule from '@/requests/readOnlyLeaveRequest/ReadOnlyLeaveRequestModal';

import {
  DocumentOptionsModal,
  DocumentUploadOptionsModal,
  FiltersModal,
  HrModal,
  NoteModal,
  ProfileModal,
  ReadOnlyShiftModal,
  RenameDocumentModal,
  ShiftFormModal,
} from '../placeholders/placeholderModals';

export type GlobalModal = {
  name: ModalName;
  /** The modal, or the function that loads it when it is first opened. */
  Component?: ComponentType;
  getComponent?: () => ComponentType;
};

/** The app-wide modals in drawing order; each reads its own entry of the modals slice. */
export const GLOBAL_MODALS: readonly GlobalModal[] = [
  { name: MODAL_NAMES.PASSWORD_CHANGE_MODAL, Component: PasswordChangeModal },
  { name: MODAL_NAMES.READ_ONLY_SHIFT_MODAL, Component: ReadOnlyShiftModal },
  { name: MODAL_NAMES.NOTE_MODAL, Component: NoteModal },
  { name: MODAL_NAMES.SHIFT_FORM_MODAL, Component: ShiftFormModal },
  { name: MODAL_NAMES.FILTERS_MODAL, Component: FiltersModal },
  { name: MODAL_NAMES.DOCUMENT_OPTIONS_MODAL, Component: DocumentOptionsModal },
  { name: MODAL_NAMES.DOCUMENT_UPLOAD_OPTIONS_MODAL, Component: DocumentUploadOptionsModal },
  { name: MODAL_NAMES.PROFILE_MODAL, Component: ProfileModal },
  {
    name: MODAL_NAMES.READ_ONLY_LEAVE_REQUEST_MODAL,
    getComponent: () =>
      (
        require('@/requests/readOnlyLeaveRequest/ReadOnlyLeaveRequestModal') as typeof ReadOnlyLeaveRequestModalModule
      ).ReadOnlyLeaveRequestModal,
  },
  { name: MODAL_NAMES.RENAME_DOCUMENT_MODAL, Component: RenameDocumentModal },
  {
    name: MODAL_NAMES.LEAVE_REQUEST_FORM_MODAL,
    getComponent: () =>
      (
        require('@/requests/leaveRequestForm/LeaveRequestFormModal') as typeof LeaveRequestFormModalModule
      ).LeaveRequestFormModal,
  },
  { name: MODAL_NAMES.HR_MODAL, Component: HrModal },
];
