import { type ComponentType, createElement } from 'react';

/**
 * How the app loads what is off the first screen's path: a screen, tab or modal is named by a
 * loader, `() => require('./screens/Foo').Foo`, and its module is evaluated the first time it is
 * drawn, not at start-up. Stack and tab screens hand the loader to React Navigation's
 * `getComponent`; the modal host and anything else drawn outside a navigator wrap it with
 * `lazyComponent`. Keep the `require` inside the arrow: a top-level import would load the module
 * at start-up again.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigators' own loader type
export type ComponentLoader<P = any> = () => ComponentType<P>;

/** A component that runs its loader once, at its first drawing, and draws what it returned. */
export function lazyComponent<P extends object>(
  getComponent: ComponentLoader<P>,
  displayName?: string,
): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  function Lazy(props: P) {
    Loaded ??= getComponent();
    return createElement(Loaded, props);
  }
  Lazy.displayName = displayName ?? 'Lazy';
  return Lazy;
}
