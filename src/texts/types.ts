/** A nested tree of translation keys; leaves are the texts. */
export type TranslationTree = { [key: string]: string | TranslationTree };

/** The phone's own permission prompts, handed to the platform when the app is packaged. */
export type PermissionPrompts = {
  NSCameraUsageDescription: string;
  NSLocationWhenInUseUsageDescription: string;
};

/** One language's table: the phone's permission prompts and the app's key tree. */
export type TranslationResource = PermissionPrompts & {
  translation: TranslationTree;
};
