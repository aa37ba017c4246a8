/*
 * Draws the upload button, or an empty spacer in its place, from the two flags that
 * useUploadDocument returns.
 */
import { View } from 'react-native';

import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPlusRoundPressable } from '@/kit/TvPlusRoundPressable';

import { useUploadDocument } from '../hooks/documentsHooks';

/** The header's plus: hidden without the right to upload, greyed once the pack's limit is reached. */
export function UploadOptionsButton({ onPress }: { onPress: () => void }) {
  const { shouldDisplayUploadDocumentsButton, shouldDisableUploadDocumentsButton } =
    useUploadDocument();
  // Tested first, so the disabling flag matters only for a button that is shown. The spacer still
  // takes up some width, which returning null would not.
  if (!shouldDisplayUploadDocumentsButton) {
    return <View style={styles.gap} />;
  }
  return (
    <TvPlusRoundPressable
      style={styles.button}
      isDisabled={shouldDisableUploadDocumentsButton}
      onPress={onPress}
      testID="upload-document-button"
    />
  );
}

const styles = TvStyleSheet.create(() => ({
  button: { width: 40, height: 40, marginRight: 24 },
  gap: { width: 20 },
}));
