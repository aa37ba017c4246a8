import { type DocumentPickerResult, getDocumentAsync } from 'expo-document-picker';

import { handleError } from '@/core/errors/handleError';

/** One file of any type, copied where the app can read it; a failed picker gives its error. */
export async function chooseDocumentFromPicker(): Promise<DocumentPickerResult | unknown> {
  try {
    return await getDocumentAsync({ multiple: false, copyToCacheDirectory: true });
  } catch (error) {
    handleError(error, {
      message: 'Error hwile select a document in document picker',
      reportToMonitoringTool: true,
    });
    return error;
  }
}
