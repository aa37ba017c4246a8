/*
 * Ties the documents stack's route names to the parameters they take, so that navigation calls are
 * checked by the compiler.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { DocumentsFolderKey } from './data/documentTypes';
import type { DOCUMENTS_SCREENS_NAMES } from './documentsScreensNames';

type FolderParams = { folderKey?: DocumentsFolderKey };

export type DocumentsStackParamList = {
  [DOCUMENTS_SCREENS_NAMES.DOCUMENTS_ROOT_SCREEN]: undefined;
  /**
   * The folder is required here, whereas the two upload screens can be opened without one.
   */
  [DOCUMENTS_SCREENS_NAMES.DOCUMENTS_FOLDER_CONTENT_SCREEN]: { folderKey: DocumentsFolderKey };
  [DOCUMENTS_SCREENS_NAMES.DOCUMENTS_PREVIEW_SCREEN]: undefined;
  [DOCUMENTS_SCREENS_NAMES.DOCUMENTS_CAMERA_UPLOAD_SCREEN]: FolderParams | undefined;
  [DOCUMENTS_SCREENS_NAMES.DOCUMENTS_IMAGE_UPLOAD_SCREEN]: FolderParams | undefined;
};

export type DocumentsNavigation = StackNavigationProp<DocumentsStackParamList>;
