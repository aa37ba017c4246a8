import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useCurrentUserPackOffer } from '@/core/currentUser/useCurrentUserPackOffer';
import { isPremiumPackOffer } from '@/core/licenses/packOfferPredicates';

import {
  type Document,
  DOCUMENTS_FOLDER_KEYS,
  type DocumentsFolderKey,
} from '../data/documentTypes';
import { DOCUMENTS_SCREENS_NAMES } from '../documentsScreensNames';
import { useUserDocuments } from './documentsHooks';

export type FoldersCounts = Record<DocumentsFolderKey, number>;

/** What a list route shows of the whole list: unsorted documents on the root, one folder's on a folder. */
export function filterDocuments(
  documents: readonly Document[],
  routeName: string,
  folderKey: string | undefined,
): Document[] {
  switch (routeName) {
    case DOCUMENTS_SCREENS_NAMES.DOCUMENTS_ROOT_SCREEN:
      return documents.filter(({ folder }) => folder === '');
    case DOCUMENTS_SCREENS_NAMES.DOCUMENTS_FOLDER_CONTENT_SCREEN:
      return documents.filter(({ folder }) => folder === folderKey);
    default:
      return [...documents];
  }
}

export function getFoldersCounts(documents: readonly Document[]): FoldersCounts {
  const counts = Object.fromEntries(DOCUMENTS_FOLDER_KEYS.map((key) => [key, 0])) as FoldersCounts;
  for (const { folder } of documents) {
    if (Object.prototype.hasOwnProperty.call(counts, folder)) {
      counts[folder as DocumentsFolderKey] += 1;
    }
  }
  return counts;
}

/** Folders are a premium feature: other packs see one flat list. */
export function useDocuments() {
  const route = useRoute();
  const { documents: allDocuments } = useUserDocuments();
  const { currentUserPackOffer } = useCurrentUserPackOffer();
  const isPremium = isPremiumPackOffer(currentUserPackOffer);
  const folderKey = (route.params as { folderKey?: string } | undefined)?.folderKey;
  // Filtered once per stored list, so a redraw of the screen hands the list the same rows.
  const documents = useMemo(
    () => (isPremium ? filterDocuments(allDocuments, route.name, folderKey) : allDocuments),
    [allDocuments, folderKey, isPremium, route.name],
  );
  const foldersCounts = useMemo(() => getFoldersCounts(allDocuments), [allDocuments]);
  return {
    documents,
    shouldShowFolders: isPremium && route.name === DOCUMENTS_SCREENS_NAMES.DOCUMENTS_ROOT_SCREEN,
    foldersCounts,
  };
}
