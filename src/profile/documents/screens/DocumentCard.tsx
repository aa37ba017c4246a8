/*
 * Draws one document as a card with two separate press areas: the details open the preview, the
 * button beside them opens the options modal. Both put the document's id in the store first,
 * because neither the route nor the modal is handed the document. `memo` compares the `document`
 * prop by reference, so a changed document has to arrive as a new object for the card to be drawn
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { documentsActions } from '@/core/documents/documentsSlice';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { useAppDispatch } from '@/core/store/hooks';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCard } from '@/kit/TvCard';
import { TvPressable } from '@/kit/TvPressable';

import type { Document } from '../data/documentTypes';
import type { DocumentsNavigation } from '../documentsNavigationTypes';
import { DOCUMENTS_SCREENS_NAMES } from '../documentsScreensNames';
import { DocumentDetails } from '../modals/DocumentDetails';
import { MoreOptionsButton } from './MoreOptionsButton';

/** One document of a list; drawn again only when its document changes. */
export const DocumentCard = memo(function DocumentCard({ document }: { document: Document }) {
  const navigation = useNavigation<DocumentsNavigation>();
  // Only sets the active document: reading it would make every card follow the store.
  const dispatch = useAppDispatch();
  const setActiveDocumentId = (id: string) => dispatch(documentsActions.setActiveDocumentId(id));
  const { showModal } = useModalActions();
  // Takes no id and sets none: whoever calls it relies on the active document already being set.
  const navigateToPreviewDocument = () =>
    navigation.navigate(DOCUMENTS_SCREENS_NAMES.DOCUMENTS_PREVIEW_SCREEN);

  return (
    <TvCard feedback="none" style={styles.card} testID={`document-card-${document.id}`}>
      <TvPressable
        feedback="opacity"
        style={styles.details}
        onPress={() => {
          // Set before navigating, so that the active document is already this one when the
          // preview opens.
          setActiveDocumentId(document.id);
          // Sent for a press on the card's details; the function given to the options modal
          // navigates without sending it.
          tvAnalytics.track('consultDocuments');
          navigateToPreviewDocument();
        }}
      >
        <DocumentDetails document={document} />
      </TvPressable>
      <MoreOptionsButton
        onPress={() => {
          // Same order as above: the modal's options, its way to the preview included, depend on
          // the active document.
          setActiveDocumentId(document.id);
          showModal(MODAL_NAMES.DOCUMENT_OPTIONS_MODAL, {
            shouldShowConsultSection: true,
            navigateToPreviewDocument,
          });
        }}
      />
    </TvCard>
  );
});

const styles = TvStyleSheet.create(() => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
    paddingVertical: 15,
    paddingRight: 0,
    minHeight: 75,
  },
  details: { flex: 1 },
}));
