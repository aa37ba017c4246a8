import { modalsSelectors } from '@/core/modals/modalsSlice';
import { useAppSelector } from '@/core/store/hooks';

import { GLOBAL_MODALS } from './globalModals';

/**
 * The modal host. A modal exists only while its entry is visible, so it starts afresh at each
 * opening; it gets no props here and reads its own entry.
 */
export function Modals() {
  const modals = useAppSelector(modalsSelectors.selectModalsState);
  return (
    <>
      {GLOBAL_MODALS.map(({ name, Component, getComponent }) => {
        if (!modals[name].isVisible) {
          return null;
        }
        const Modal = Component ?? getComponent?.();
        return Modal ? <Modal key={name} /> : null;
      })}
    </>
  );
}
