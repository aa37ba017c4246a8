import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { Colors } from '@/core/theme';
import { TvCard, TvPressable, TvStyleSheet, TvText } from '@/kit';
import { DownloadIcon, PencilIcon, ShareIcon, VisibilityIcon } from '@/kit/icons';

import type { Document } from '../documentTypes';
import { useDocumentDownload } from '../useDocumentDownload';
import { useDocumentShare } from '../useDocumentShare';

export type DocumentOptionsCardProps = {
  document: Document;
  shouldShowConsultSection: boolean;
  handleOnPressPreview: () => void;
};

function OptionRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TvPressable feedback="opacity" style={styles.row} onPress={onPress} testID={testID}>
      {icon}
      <TvText style={styles.label}>{label}</TvText>
    </TvPressable>
  );
}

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

  if (isDownloading || isSharing) {
    return (
      <ActivityIndicator
        testID="document-options-spinner"
        style={{ marginVertical: shouldShowConsultSection ? 65 : 36.5 }}
      />
    );
  }

  const rows: { key: string; icon: ReactNode; label: string; onPress: () => void }[] = [];
  if (shouldShowConsultSection) {
    rows.push({
      key: 'consult',
      icon: <VisibilityIcon />,
      label: t('profile.documents.options_modal.consult'),
      onPress: handleOnPressPreview,
    });
  }
  if (currentUser !== null && String(document.creator_id) === currentUser.id) {
    rows.push({
      key: 'rename',
      icon: <PencilIcon />,
      label: t('profile.documents.options_modal.rename'),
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

  return (
    <TvCard feedback="none" style={styles.card}>
      {rows.map(({ key, icon, label, onPress }, index) => (
        <View key={key} style={index > 0 ? styles.divided : undefined}>
          <OptionRow
            icon={icon}
            label={label}
            onPress={onPress}
            testID={`document-option-${key}`}
          />
        </View>
      ))}
    </TvCard>
  );
}

const styles = TvStyleSheet.create(() => ({
  card: { marginTop: 20, paddingVertical: 0 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12, fontSize: 14, color: Colors.tvBlack },
  divided: { borderTopWidth: 1, borderTopColor: Colors.tvGrey3 },
}));
