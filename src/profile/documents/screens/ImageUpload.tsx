/*
 * Lets the user pick an image, shows it full screen and sends it to the folder named in the route.
 * The picker's answer is the only local state and drives the flow: while it is null the effect
 * opens the picker, and once it is set the image found in it is previewed. Sending leaves the
 * screen first, then uploads and fetches the list again.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import type { DocumentsStackParamList } from '../documentsNavigationTypes';
import type { DOCUMENTS_SCREENS_NAMES } from '../documentsScreensNames';
import { chooseImageFromPicker, firstImageOf } from '../files/chooseImageFromPicker';
import { useFetchUserDocuments } from '../hooks/documentsHooks';
import { useHideBottomTabWhileFocused } from '../hooks/useHideBottomTabWhileFocused';
import { useSendPicture } from '../hooks/useSendPicture';
import { ActionsControlArea } from './ActionsControlArea';

type ImageRoute = RouteProp<
  DocumentsStackParamList,
  typeof DOCUMENTS_SCREENS_NAMES.DOCUMENTS_IMAGE_UPLOAD_SCREEN
>;

const PICKER_DELAY_MS = 100;

export function ImageUpload() {
  useHideBottomTabWhileFocused();
  const [t] = useAppTranslations();
  const navigation = useNavigation();
  const folderKey = useRoute<ImageRoute>().params?.folderKey;
  const { showModal } = useModalActions();
  const { fetchDocumentsData } = useFetchUserDocuments();
  const { isAcceptable, sendPicture } = useSendPicture();
  const [answer, setAnswer] = useState<unknown>(null);

  // Runs on mount and again each time the answer returns to null; any other answer ends it at the
  // first line.
  useEffect(() => {
    if (answer !== null) return undefined;
    let active = true;
    const timer = setTimeout(() => {
      void chooseImageFromPicker().then((picked) => {
        if (!active) return;
        if ((picked as { canceled?: boolean } | null)?.canceled === true) {
          navigation.goBack();
          showModal(MODAL_NAMES.DOCUMENT_UPLOAD_OPTIONS_MODAL);
          return;
        }
        // An empty object replaces a missing answer, because null means that the picker is still
        // to be opened.
        setAnswer(picked ?? {});
      });
    }, PICKER_DELAY_MS);
    // If the screen goes within the delay, the picker never opens; if it goes later, the flag
    // makes the late result be dropped, with no state change or navigation.
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [answer, navigation, showModal]);

  const image = firstImageOf(answer);
  const imageUri = image?.uri;

  // The upload goes on after the screen has closed. The list is fetched again only when
  // sendPicture resolves to a truthy value; a missing or unacceptable image just closes the
  // screen.
  const send = async () => {
    navigation.goBack();
    if (!image || !isAcceptable(image)) return;
    if (await sendPicture(image, folderKey)) {
      await fetchDocumentsData();
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.preview}>
        {imageUri ? (
          <Image
            source={{ uri: imageUri }}
            style={styles.image}
            resizeMode="contain"
            testID="image-preview"
          />
        ) : null}
      </View>
      <ActionsControlArea
        leftAction={{
          label: t('profile.documents.image_upload.cancel'),
          // Clearing the answer drops the preview and makes the effect open the picker again, so
          // this button stays on the screen.
          onPress: () => setAnswer(null),
        }}
        rightAction={{
          label: t('profile.documents.image_upload.send'),
          onPress: () => void send(),
        }}
      />
    </SafeAreaView>
  );
}

const styles = TvStyleSheet.create(() => ({
  screen: { flex: 1, backgroundColor: Colors.black },
  preview: { flex: 1, justifyContent: 'center' },
  image: { flex: 1 },
}));
