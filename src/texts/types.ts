/** A nested tree of translation keys; leaves are the texts. */
export type TranslationTree = { [key: string]: string | TranslationTree };

/** One language's table: the phone's permission prompts and the app's key tree. */
export type TranslationResource = {
  translation: TranslationTree;
  [permissionPrompt: string]: string | TranslationTree;
};
