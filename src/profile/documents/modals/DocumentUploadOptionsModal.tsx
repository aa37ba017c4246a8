/*
 * Offers a picture, the camera or a file as the source of a new document. The first two close the
 * sheet and hand over to navigation callbacks from the modal's props. The file choice does its
 * work here: pick, close, upload, then a toast and, where the list may have changed, a fresh fetch
 * of it.
 */
import { View } from 'react-native';

import { authClient } from '@/core/auth/sharedAuthClient';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { tvToast } from '@/core/errors/tvToast';
import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalEntry } from '@/core/modals/useModalActions';
import { CameraIcon, FolderGreyIcon, PictureIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { HAS_CAMERA_PREVIEW } from '@/kit/TvCamera';
import { TvModal } from '@/kit/TvModal';

import { isUploaded, mayHaveStored, uploadFile } from '../data/uploadFile';
import { chooseDocumentFromPicker } from '../files/chooseDocumentFromPicker';
import { pickedFileOf } from '../files/pickedFile';
import { useFetchUserDocuments } from '../hooks/documentsHooks';
import { type SheetOption, SheetOptionRow } from './SheetOptionRow';

/** The three ways of adding a document; the file choice uploads from here. */
export function DocumentUploadOptionsModal() {
  const [t] = useAppTranslations();
  const { isVisible, props, hideModal } = useModalEntry(MODAL_NAMES.DOCUMENT_UPLOAD_OPTIONS_MODAL);
  const { navigateToCameraUpload, navigateToImageUpload, folderKey } = props;
  const { currentUser } = useCurrentUser();
  const { fetchDocumentsData } = useFetchUserDocuments();
  const close = () => hideModal(MODAL_NAMES.DOCUMENT_UPLOAD_OPTIONS_MODAL);

  const chooseFile = async () => {
    const file = pickedFileOf(await chooseDocumentFromPicker());
    // With no usable file or no signed-in user, it stops before closing, so the sheet stays open
    // for another choice.
    if (!file || !currentUser) {
      return;
    }
    close();
    // Taken before the upload starts, so that `ended` tells whether this very session was closed
    // while the upload was awaited.
    const signIn = authClient.currentSession();
    // Both flags start false and are set only from an upload result. If the upload throws, they
    // stay false: the failure toast shows and the list is not fetched again.
    let uploaded = false;
    let mayBeStored = false;
    try {
      const result = await uploadFile({
        currentUser,
        fileUri: file.uri,
        fileName: file.name,
        folder: folderKey,
        size: file.size,
        fileMimeType: file.mimeType,
      });
      uploaded = isUploaded(result);
      mayBeStored = mayHaveStored(result);
    } catch (error) {
      // The size lookup failed: the file was not sent, which the failure toast says.
      console.warn(error);
    }
    // This check comes before both toasts, so a sign-out silences success as well as failure.
    if (signIn.ended) {
      // Signed out meanwhile: the upload was called off, and no one is left to tell.
      return;
    }
    if (!uploaded) {
      tvToast.failure(t('profile.documents.upload_options_modal.toast.error'));
      // A document stored without its answer shows in the list before another try.
      if (mayBeStored) {
        await fetchDocumentsData();
      }
      return;
    }
    tvToast.success(t('profile.documents.upload_options_modal.toast.success'));
    // The list is fetched again so that it can include the new document; the success toast does
    // not wait for it.
    await fetchDocumentsData();
  };

  // The filter drops only the camera row, so there are three rows with a camera preview and two
  // without. The order here is the order on screen.
  const rows: SheetOption[] = [
    {
      key: 'picture',
      icon: <PictureIcon />,
      label: t('profile.documents.upload_options_modal.choose_picture'),
      onPress: () => {
        close();
        navigateToImageUpload?.();
      },
    },
    {
      key: 'camera',
      icon: <CameraIcon />,
      label: t('profile.documents.upload_options_modal.take_a_picture'),
      onPress: () => {
        close();
        navigateToCameraUpload?.();
      },
    },
    {
      key: 'file',
      icon: <FolderGreyIcon />,
      label: t('profile.documents.upload_options_modal.choose_file'),
      onPress: () => void chooseFile(),
    },
    // Only a build with a camera preview can take the picture.
  ].filter((option) => option.key !== 'camera' || HAS_CAMERA_PREVIEW);

  return (
    <TvModal
      isVisible={isVisible}
      title={t('profile.documents.upload_options_modal.title')}
      leftLabel={t('profile.documents.upload_options_modal.cancel')}
      onRequestClose={close}
      autoSizing
    >
      <View style={styles.body}>
        {rows.map((option) => (
          <SheetOptionRow key={option.key} option={option} testID={`upload-option-${option.key}`} />
        ))}
      </View>
    </TvModal>
  );
}

const styles = TvStyleSheet.create(() => ({
  body: { paddingHorizontal: 20, paddingVertical: 12 },
}));
