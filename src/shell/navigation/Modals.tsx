import { modalsSelectors } from '@/core/modals/modalsSlice';
import { useAppSelector } from '@/core/store/hooks';
import { lazyComponent } from '@/core/utils/lazyComponent';

import { GLOBAL_MODALS } from './globalModals';

// Wrapped once, so each modal keeps one component identity and its module loads at first opening.
const HOSTED_MODALS = GLOBAL_MODALS.map(({ name, getComponent }) => ({
  name,
  Component: lazyComponent(getComponent, name),
}));

/**
 * The modal host. A modal exists only while its entry is visible, so it starts afresh at each
 * opening; it gets no props here and reads its own entry.
 */
export function Modals() {
  const modals = useAppSelector(modalsSelectors.selectModalsState);
  return (
    <>
      {HOSTED_MODALS.map(({ name, Component }) =>
        modals[name].isVisible ? <Component key={name} /> : null,
      )}
    </>
  );
}
