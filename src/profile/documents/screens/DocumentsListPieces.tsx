/*
 * Draws what stands around the rows of a documents list: folder cards with a section title under
 * them, or a picture with a line of text when there is nothing to list. The header hands its
 * counts on to the folder list, which gives each card the number stored under that card's own key.
 * Nothing here fetches or keeps state, so the output follows from the props and the current
 * translations.
 */
import { Image, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { NoDocumentsImage } from '@/kit/images';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

import { DOCUMENTS_FOLDER_KEYS } from '../data/documentTypes';
import type { FoldersCounts } from '../hooks/useDocuments';
import { FolderCard } from './FolderCard';

/**
 * Cards come in the order of DOCUMENTS_FOLDER_KEYS. Missing counts stay undefined on the way down
 * instead of becoming 0, so the cards show no badge rather than a badge reading 0.
 */
export function FoldersList({ foldersCounts }: { foldersCounts: FoldersCounts | undefined }) {
  return (
    <>
      {DOCUMENTS_FOLDER_KEYS.map((folderKey) => (
        <FolderCard
          key={folderKey}
          folderKey={folderKey}
          numberOfDocuments={foldersCounts?.[folderKey]}
        />
      ))}
    </>
  );
}

/** The folders, with their counts once the list's answer gave them. */
export function ListHeader({ foldersCounts }: { foldersCounts?: FoldersCounts }) {
  const [t] = useAppTranslations();
  return (
    <View>
      <FoldersList foldersCounts={foldersCounts} />
      <TvText isBold style={styles.sectionTitle}>
        {t('profile.documents.unsorted_documents_section_title')}
      </TvText>
    </View>
  );
}

export function NoDocuments() {
  const [t] = useAppTranslations();
  return (
    <View style={styles.empty} testID="no-documents">
      <Image source={NoDocumentsImage} style={styles.image} resizeMode="contain" />
      <TvText style={styles.emptyText}>{t('profile.documents.no_documents_available')}</TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  sectionTitle: { fontSize: 16, marginVertical: 24, marginHorizontal: 16 },
  empty: { alignItems: 'center' },
  image: { width: 120, height: 120, marginBottom: 8 },
  emptyText: { color: Colors.tvGrey, fontSize: 14, textAlign: 'center' },
}));
