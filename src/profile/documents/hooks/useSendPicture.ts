import { authClient } from '@/core/auth/sharedAuthClient';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { tvToast } from '@/core/errors/tvToast';
import { useAppTranslations } from '@/core/i18n';

import { isUploaded, mayHaveStored, uploadFile } from '../data/uploadFile';
import { type PictureAsset, pictureUpload } from '../documentRules';
import { useFetchUserDocuments } from './documentsHooks';

/**
 * Sends a picture from the camera or the library and answers with a toast. A picture that is not
 * JPG, PNG or JPEG (by its address's extension, or by the picker's type or file name where the
 * address has none), or whose size cannot be read, is not sent and gives the failure toast. After
 * a sign-out nothing is said.
 */
export function useSendPicture() {
  const [t] = useAppTranslations();
  const { currentUser } = useCurrentUser();
  const { fetchDocumentsData } = useFetchUserDocuments();

  const failure = () => tvToast.failure(t('profile.documents.upload_options_modal.toast.error'));

  const isAcceptable = (picture: PictureAsset) => {
    if (pictureUpload(picture)) return true;
    failure();
    return false;
  };

  const sendPicture = async (
    picture: PictureAsset,
    folder: string | undefined,
  ): Promise<boolean> => {
    const signIn = authClient.currentSession();
    const upload = pictureUpload(picture);
    let uploaded = false;
    let mayBeStored = false;
    try {
      if (currentUser !== null && upload !== undefined) {
        const result = await uploadFile({
          currentUser,
          fileUri: picture.uri,
          fileName: upload.fileName,
          folder,
          size: upload.size,
          fileMimeType: upload.mimeType,
        });
        uploaded = isUploaded(result);
        mayBeStored = mayHaveStored(result);
      }
    } catch (error) {
      console.warn(error);
    }
    if (signIn.ended) {
      // Signed out meanwhile: the upload was called off, and no one is left to tell.
      return false;
    }
    if (uploaded) {
      tvToast.success(t('profile.documents.upload_options_modal.toast.success'));
    } else {
      failure();
      // A picture stored without its answer shows in the list before another try.
      if (mayBeStored) {
        await fetchDocumentsData();
      }
    }
    return uploaded;
  };

  return { isAcceptable, sendPicture };
}
