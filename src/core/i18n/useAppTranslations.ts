import { useMemo, useSyncExternalStore } from 'react';

import { appI18n } from './appI18n';
import type { AppLanguage } from './languages';
import type { AppT } from './textLookup';

/** The current language; the calling screen renders again when it changes. */
export function useAppLanguage(): AppLanguage {
  return useSyncExternalStore(
    appI18n.onLanguageChanged,
    () => appI18n.language,
    () => appI18n.language,
  );
}

/**
 * `[t]` for screens. `t` keeps its identity while the language stays the same, so it can sit in
 * the inputs of memoised values and effects.
 */
export function useAppTranslations(): readonly [AppT] {
  const language = useAppLanguage();
  return useMemo(() => [appI18n.fixedT(language)] as const, [language]);
}
