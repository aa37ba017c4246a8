/*
 * Shows the active document's summary and actions in a sheet. Visibility and options come from the
 * modal entry, while the document comes from the active-document hook, so opening the sheet needs
 * both to be set. Without an active document the sheet has its title and cancel label but no body.
 */
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalEntry } from '@/core/modals/useModalActions';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvModal } from '@/kit/TvModal';

import { useActiveDocument } from '../hooks/documentsHooks';
import { DocumentDetails } from './DocumentDetails';
import { DocumentOptionsCard } from './DocumentOptionsCard';

/** The options sheet of the active document. */
export function DocumentOptionsModal() {
  const [t] = useAppTranslations();
  const { isVisible, props, hideModal } = useModalEntry(MODAL_NAMES.DOCUMENT_OPTIONS_MODAL);
  // Whoever opens the sheet may leave both out: the consult row is then not shown.
  const { shouldShowConsultSection = false, navigateToPreviewDocument } = props;
  const { activeDocument } = useActiveDocument();
  const close = () => hideModal(MODAL_NAMES.DOCUMENT_OPTIONS_MODAL);

  return (
    <TvModal
      isVisible={isVisible}
      title={t('profile.documents.options_modal.title')}
      leftLabel={t('profile.documents.options_modal.cancel')}
      onRequestClose={close}
      autoSizing
    >
      {activeDocument ? (
        <View style={styles.body}>
          <DocumentDetails document={activeDocument} />
          <DocumentOptionsCard
            document={activeDocument}
            shouldShowConsultSection={shouldShowConsultSection}
            handleOnPressPreview={() => {
              // The sheet is closed first, then the caller's navigation runs if one was given.
              close();
              navigateToPreviewDocument?.();
            }}
          />
        </View>
      ) : null}
    </TvModal>
  );
}

const styles = TvStyleSheet.create(() => ({
  body: { paddingHorizontal: 20, paddingVertical: 20 },
}));
