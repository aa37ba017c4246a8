/*
 * Runs the camera upload as stages of one screen: nothing is drawn until the camera permission is
 * granted, then the live camera shows, and once `photo` is set `PhotoPreview` takes its place.
 * Clearing `photo` brings the live camera back, which is how a picture is retaken. The folder from
 * the route is handed on to the preview unchanged.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type CameraType, type CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { Colors } from '@/core/theme';
import { SwapIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCamera } from '@/kit/TvCamera';

import type { DocumentsStackParamList } from '../documentsNavigationTypes';
import type { DOCUMENTS_SCREENS_NAMES } from '../documentsScreensNames';
import { useHideBottomTabWhileFocused } from '../hooks/useHideBottomTabWhileFocused';
import { ActionsControlArea } from './ActionsControlArea';
import { PhotoPreview } from './PhotoPreview';

type CameraRoute = RouteProp<
  DocumentsStackParamList,
  typeof DOCUMENTS_SCREENS_NAMES.DOCUMENTS_CAMERA_UPLOAD_SCREEN
>;

/**
 * On the camera's scale from 0 to 1, where a lower value compresses more and gives a smaller file.
 */
const PICTURE_QUALITY = 0.5;

export function CameraUpload() {
  useHideBottomTabWhileFocused();
  const [t] = useAppTranslations();
  const navigation = useNavigation();
  const folderKey = useRoute<CameraRoute>().params?.folderKey;
  const { showModal } = useModalActions();
  const [permission, requestPermission] = useCameraPermissions();
  // Held here and not in the camera view, so the chosen side is kept when the preview replaces the
  // camera and the user comes back to retake.
  const [cameraType, setCameraType] = useState<CameraType>('back');
  const [photo, setPhoto] = useState<{ uri: string } | null>(null);
  const cameraRef = useRef<CameraView | null>(null);

  // Asks once the screen is mounted; the answer arrives through `permission`, which draws the
  // screen again.
  useEffect(() => {
    void requestPermission();
  }, [requestPermission]);

  // `permission` is null until its state is known. This return and the next stand below the hooks,
  // since React needs the same hooks in the same order on every render.
  if (!permission?.granted) {
    return null;
  }
  if (photo) {
    return (
      <PhotoPreview
        photo={photo}
        clearCurrentPhoto={() => setPhoto(null)}
        currentFolder={folderKey}
      />
    );
  }

  const takePicture = async () => {
    // The ref is null while no camera is mounted; a press then does nothing.
    const camera = cameraRef.current;
    if (!camera) return;
    try {
      const capture = await camera.takePictureAsync({ quality: PICTURE_QUALITY });
      // Only the address is kept. Setting it swaps the live camera for the preview; a capture
      // without one changes nothing.
      if (capture?.uri) setPhoto({ uri: capture.uri });
    } catch {
      // A failed capture leaves the live camera as it was.
    }
  };

  return (
    <View style={styles.screen}>
      <TvCamera cameraType={cameraType} cameraRef={cameraRef} />
      <ActionsControlArea
        leftAction={{
          label: t('profile.documents.camera_upload.cancel'),
          onPress: () => {
            navigation.goBack();
            showModal(MODAL_NAMES.DOCUMENT_UPLOAD_OPTIONS_MODAL);
          },
        }}
        centralAction={{ onPress: () => void takePicture() }}
        rightAction={{
          // The updater form works from the latest side, so two quick presses go from back to
          // front and to back again.
          onPress: () => setCameraType((facing) => (facing === 'back' ? 'front' : 'back')),
          icon: () => <SwapIcon />,
        }}
      />
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  screen: { flex: 1, backgroundColor: Colors.black },
}));
