import { type ImagePickerResult, launchImageLibraryAsync } from 'expo-image-picker';

import { handleError } from '@/core/errors/handleError';

/** Images only, not recompressed; a failed picker gives its error, which holds no image. */
export async function chooseImageFromPicker(): Promise<ImagePickerResult | unknown> {
  try {
    return await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  } catch (error) {
    handleError(error, {
      message: 'Error while opening / selecting image in image picker',
      reportToMonitoringTool: true,
    });
    return error;
  }
}

/** The first chosen image's address, when the answer holds one. */
export function firstImageUri(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { canceled, assets } = answer as Partial<ImagePickerResult>;
  if (canceled || !Array.isArray(assets)) return undefined;
  const uri: unknown = assets[0]?.uri;
  return typeof uri === 'string' ? uri : undefined;
}
