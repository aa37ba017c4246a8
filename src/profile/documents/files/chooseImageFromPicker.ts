import { type ImagePickerResult, launchImageLibraryAsync } from 'expo-image-picker';

import { handleError } from '@/core/errors/handleError';

import type { PictureAsset } from '../documentRules';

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

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The first chosen image, with its name, type and size as the picker gives them, when any. */
export function firstImageOf(answer: unknown): PictureAsset | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { canceled, assets } = answer as Partial<ImagePickerResult>;
  if (canceled || !Array.isArray(assets)) return undefined;
  const first: unknown = assets[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const { uri, fileName, mimeType, fileSize } = first as Record<string, unknown>;
  if (typeof uri !== 'string') return undefined;
  return {
    uri,
    fileName: textOrNull(fileName),
    mimeType: textOrNull(mimeType),
    fileSize: typeof fileSize === 'number' ? fileSize : null,
  };
}
