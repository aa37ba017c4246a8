import type { ComponentType } from 'react';

import type { AppT } from './textLookup';
import { useAppTranslations } from './useAppTranslations';

export type WithAppTranslationsProps = { t: AppT };

/** Hands older class screens the same `t` as `useAppTranslations`, as a `t` property. */
export function withAppTranslations<P extends WithAppTranslationsProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 't'>> {
  function WithAppTranslations(props: Omit<P, 't'>) {
    const [t] = useAppTranslations();
    return <Screen {...(props as P)} t={t} />;
  }
  WithAppTranslations.displayName = `withAppTranslations(${Screen.displayName ?? Screen.name})`;
  return WithAppTranslations;
}
