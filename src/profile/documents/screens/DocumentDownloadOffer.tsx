/*
 * Shows a message that there is no preview, with a button that downloads the document through
 * `useDocumentDownload`. The hook's `isDownloading` both shows the progress on the button and
 * disables it, so a second press cannot start another download while one runs.
 */
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvButton } from '@/kit/TvButton';
import { TvText } from '@/kit/TvText';

import type { Document } from '../data/documentTypes';
import { useDocumentDownload } from '../hooks/useDocumentDownload';

/** A file the app does not draw itself: the user downloads it and opens it with what they have. */
export function DocumentDownloadOffer({ document }: { document: Document }) {
  const [t] = useAppTranslations();
  const { isDownloading, performDownload } = useDocumentDownload(document);
  // The button takes its title from the options modal's translations, so a change to that text
  // shows in both places.
  return (
    <View style={styles.screen} testID="document-download-offer">
      <TvText style={styles.message}>{t('profile.documents.preview.no_preview')}</TvText>
      <TvButton
        title={t('profile.documents.options_modal.download')}
        loading={isDownloading}
        disabled={isDownloading}
        onPress={() => void performDownload()}
      />
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.white,
  },
  message: { fontSize: 14, color: Colors.tvGrey, textAlign: 'center', marginBottom: 24 },
}));
