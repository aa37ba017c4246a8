/** The documents stack's routes; the first also names the whole stack inside the profile stack. */
export const DOCUMENTS_SCREENS_NAMES = {
  DOCUMENTS_ROOT_SCREEN: 'DocumentsRootScreen',
  DOCUMENTS_FOLDER_CONTENT_SCREEN: 'DocumentsFolderContentScreen',
  DOCUMENTS_PREVIEW_SCREEN: 'DocumentsPreviewScreen',
  DOCUMENTS_CAMERA_UPLOAD_SCREEN: 'DocumentsCameraUploadScreen',
  DOCUMENTS_IMAGE_UPLOAD_SCREEN: 'DocumentsImageUploadScreen',
} as const;
