/*
 * Builds the list of actions for one document and draws them as rows of a card. Download and share
 * are always offered; consulting depends on the caller, and renaming on who added the document.
 * Each file action has its own hook and running flag, and either flag replaces the whole card with
 * a spinner, so a second action cannot be started from here meanwhile.
 */
import { ActivityIndicator, View } from 'react-native';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { Colors } from '@/core/theme';
import { DownloadIcon, PencilIcon, ShareIcon, VisibilityIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCard } from '@/kit/TvCard';

import type { Document } from '../data/documentTypes';
import { useDocumentDownload } from '../hooks/useDocumentDownload';
import { useDocumentShare } from '../hooks/useDocumentShare';
import { type SheetOption, SheetOptionRow } from './SheetOptionRow';

export type DocumentOptionsCardProps = {
  document: Document;
  shouldShowConsultSection: boolean;
  handleOnPressPreview: () => void;
};

/** The document's actions; while a file action runs, a spinner stands in their place. */
export function DocumentOptionsCard({
  document,
  shouldShowConsultSection,
  handleOnPressPreview,
}: DocumentOptionsCardProps) {
  const [t] = useAppTranslations();
  const { currentUser } = useCurrentUser();
  const { hideModal, showModal } = useModalActions();
  const { isDownloading, performDownload } = useDocumentDownload(document);
  const { isSharing, performShare } = useDocumentShare(document);

  // This early return must stay below the hooks above, since React needs the same hooks to run on
  // every render.
  if (isDownloading || isSharing) {
    return (
      <ActivityIndicator
        testID="document-options-spinner"
        style={{ marginVertical: shouldShowConsultSection ? 65 : 36.5 }}
      />
    );
  }

  const rows: SheetOption[] = [];
  if (shouldShowConsultSection) {
    rows.push({
      key: 'consult',
      icon: <VisibilityIcon />,
      label: t('profile.documents.options_modal.consult'),
      onPress: handleOnPressPreview,
    });
  }
  // The creator's id is turned into a string because strict equality between a number and a string
  // is false: 42 becomes '42' and can then match the user's id.
  if (currentUser !== null && String(document.creator_id) === currentUser.id) {
    rows.push({
      key: 'rename',
      icon: <PencilIcon />,
      label: t('profile.documents.options_modal.rename'),
      // The options sheet is hidden before the rename modal is asked for, and only the document's
      // id is handed over.
      onPress: () => {
        hideModal(MODAL_NAMES.DOCUMENT_OPTIONS_MODAL);
        showModal(MODAL_NAMES.RENAME_DOCUMENT_MODAL, { documentId: document.id });
      },
    });
  }
  rows.push(
    {
      key: 'download',
      icon: <DownloadIcon />,
      label: t('profile.documents.options_modal.download'),
      onPress: () => void performDownload(),
    },
    {
      key: 'share',
      icon: <ShareIcon />,
      label: t('profile.documents.options_modal.share'),
      onPress: () => void performShare(),
    },
  );

  // Every row but the first has a top border, so three rows get two dividers whichever optional
  // rows are present.
  return (
    <TvCard feedback="none" style={styles.card}>
      {rows.map((option, index) => (
        <View key={option.key} style={index > 0 ? styles.divided : undefined}>
          <SheetOptionRow option={option} testID={`document-option-${option.key}`} />
        </View>
      ))}
    </TvCard>
  );
}

const styles = TvStyleSheet.create(() => ({
  card: { marginTop: 20, paddingVertical: 0 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.tvGrey3 },
}));
