/*
 * Shows a photo that was just taken and offers to take another or to use this one. The photo
 * belongs to the parent: the left button only asks the parent to clear it, while the right one
 * uploads it and leaves the screen. The sending flag from useSendOnce reaches the action area as
 * isUploading, so both buttons' area knows about a running upload.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { useSendPicture } from '../hooks/useSendPicture';
import { ActionsControlArea } from './ActionsControlArea';

export type PhotoPreviewProps = {
  photo: { uri: string };
  clearCurrentPhoto: () => void;
  currentFolder?: string;
};

export function PhotoPreview({ photo, clearCurrentPhoto, currentFolder }: PhotoPreviewProps) {
  const [t] = useAppTranslations();
  const navigation = useNavigation();
  const { isAcceptable, sendPicture } = useSendPicture();
  const { isSending: isUploading, sendOnce } = useSendOnce();

  const sendPhoto = () =>
    sendOnce(async () => {
      // An unacceptable photo closes the screen without an upload.
      if (!isAcceptable(photo)) {
        navigation.goBack();
        return;
      }
      // The finally block leaves the screen whether the upload resolves or throws, so a failure
      // does not keep the user on the preview.
      try {
        await sendPicture(photo, currentFolder);
      } finally {
        // Back on the list after the upload: its focus fetches the list with the new document.
        navigation.goBack();
      }
    });

  return (
    <View style={styles.screen}>
      <Image source={{ uri: photo.uri }} style={styles.photo} testID="photo-preview" />
      <ActionsControlArea
        isUploading={isUploading}
        leftAction={{
          label: t('profile.documents.camera_upload.again'),
          onPress: clearCurrentPhoto,
        }}
        rightAction={{
          label: t('profile.documents.camera_upload.use'),
          onPress: () => void sendPhoto(),
        }}
      />
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  screen: { flex: 1, backgroundColor: Colors.black },
  photo: { flex: 1 },
}));
