import type { ModalName } from './modalNames';

type NoParams = Record<never, never>;
type Callback = () => void;

/**
 * What each modal is opened with. Records owned by the features (a shift, a shop, a leave
 * request) are typed `unknown` here: the core does not depend on features, and each modal checks
 * what it reads.
 */
export type ModalParamsByName = {
  passwordChangeModal: NoParams;
  shiftFormModal: { shiftData: unknown };
  filtersModal: { currentShop: unknown; currentShopAbsences: unknown; currentShopPostes: unknown };
  readOnlyShiftModal: { shiftId: string; navigation: unknown };
  noteModal: { notes: unknown; shiftsShops: Record<string, string> };
  documentOptionsModal: { shouldShowConsultSection: boolean; navigateToPreviewDocument: Callback };
  documentUploadOptionsModal: {
    navigateToCameraUpload: Callback;
    navigateToImageUpload: Callback;
    folderKey: string;
  };
  profileModal: NoParams;
  renameDocumentModal: { documentId: string };
  readOnlyLeaveRequestModal: { leaveRequest: unknown; absenceName: string };
  leaveRequestFormModal: { initialShop: unknown; formattedShops: unknown };
  hrModal: NoParams;
};

/** An opener may give any subset of the parameters, and an empty record starts the modal empty. */
export type ModalProps<N extends ModalName> = Partial<ModalParamsByName[N]>;

export type ModalEntry<N extends ModalName> = { isVisible: boolean; props: ModalProps<N> };
