import { modalsSelectors } from '@/core/modals/modalsSlice';
import { useAppSelector } from '@/core/store/hooks';

import { GLOBAL_MODALS, type GlobalModal } from './globalModals';

const componentOf = (modal: GlobalModal) =>
  'Component' in modal ? modal.Component : modal.getComponent();

/**
 * The modal host. A modal exists only while its entry is visible, so it starts afresh at each
 * opening; it gets no props here and reads its own entry.
 */
export function Modals() {
  const modals = useAppSelector(modalsSelectors.selectModalsState);
  return (
    <>
      {GLOBAL_MODALS.map((modal) => {
        if (!modals[modal.name].isVisible) return null;
        const Component = componentOf(modal);
        return <Component key={modal.name} />;
      })}
    </>
  );
}
