// The system pickers and share sheet: tests set what the next pick answers and read the calls.
import type * as DocumentPicker from 'expo-document-picker';
import type * as ImagePicker from 'expo-image-picker';
import type * as Sharing from 'expo-sharing';

/**
 * The default answer of both pickers, as if the user had backed out: a test that wants a file must
 * set its own result.
 */
const CANCELLED = { canceled: true, assets: null } as const;

export const documentPickerMock = {
  getDocumentAsync: jest.fn<
    ReturnType<typeof DocumentPicker.getDocumentAsync>,
    Parameters<typeof DocumentPicker.getDocumentAsync>
  >(async () => CANCELLED),
} satisfies Partial<Record<keyof typeof DocumentPicker, unknown>>;

export const imagePickerMock = {
  launchImageLibraryAsync: jest.fn<
    ReturnType<typeof ImagePicker.launchImageLibraryAsync>,
    Parameters<typeof ImagePicker.launchImageLibraryAsync>
  >(async () => CANCELLED),
} satisfies Partial<Record<keyof typeof ImagePicker, unknown>>;

/**
 * Sharing is available and succeeds by default. To play a device without it, a test makes
 * `isAvailableAsync` resolve false; `shareAsync` does not consult that answer.
 */
export const sharingMock = {
  isAvailableAsync: jest.fn<Promise<boolean>, []>(async () => true),
  shareAsync: jest.fn<ReturnType<typeof Sharing.shareAsync>, Parameters<typeof Sharing.shareAsync>>(
    async () => undefined,
  ),
} satisfies Partial<Record<keyof typeof Sharing, unknown>>;
