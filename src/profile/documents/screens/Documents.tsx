import { useFocusEffect } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { Colors } from '@/core/theme';
import { LoadFailure } from '@/kit/common';
import { PHONE_LIST_WINDOW } from '@/kit/styles/listWindow';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import type { Document } from '../data/documentTypes';
import { useUserDocuments } from '../hooks/documentsHooks';
import { useDocuments } from '../hooks/useDocuments';
import { DocumentCard } from './DocumentCard';
import { ListHeader, NoDocuments } from './DocumentsListPieces';

const keyOf = (document: Document) => String(document.id);
const renderDocument = ({ item }: { item: Document }) => <DocumentCard document={item} />;

/** The root list and a folder's list: the list is fetched again on every focus and pull. */
export function Documents() {
  const { refreshing, initialLoadData, refreshData, documentsLoad, loading } = useUserDocuments();
  const { documents, shouldShowFolders, foldersCounts } = useDocuments();
  useFocusEffect(initialLoadData);
  const answered = documentsLoad === 'answered';
  const failed = documentsLoad === 'failed' && !loading && !refreshing;
  const headerCounts = answered || documents.length > 0 ? foldersCounts : undefined;
  // Kept while what they show is unchanged, so the list's redraws during a load leave them be.
  const header = useMemo(
    () => (
      <>
        {failed ? (
          <LoadFailure
            onRetry={initialLoadData}
            testID="documents-failure"
            style={styles.failure}
          />
        ) : null}
        {/* Counts only from an answer: a failed first load is no row of empty folders. */}
        {shouldShowFolders ? <ListHeader foldersCounts={headerCounts} /> : null}
      </>
    ),
    [failed, headerCounts, initialLoadData, shouldShowFolders],
  );
  const empty = useMemo(() => (answered ? <NoDocuments /> : null), [answered]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={() => void refreshData()} />,
    [refreshData, refreshing],
  );

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={documents}
      keyExtractor={keyOf}
      renderItem={renderDocument}
      // A card's height follows its lines (an expiry date adds one): measured, not given.
      {...PHONE_LIST_WINDOW}
      // The rows past the first screen come in one batch, not two: each batch is measured anew.
      maxToRenderPerBatch={20}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
      testID="documents-list"
    />
  );
}

const styles = TvStyleSheet.create(() => ({
  list: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 27, paddingBottom: 128 },
  failure: { marginTop: 0, marginHorizontal: 16, marginBottom: 16 },
}));
