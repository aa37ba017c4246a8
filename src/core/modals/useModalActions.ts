import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import type { ModalName } from './modalNames';
import type { ModalEntry, ModalProps } from './modalParams';
import { modalsActions } from './modalsSlice';

export type ModalActions = {
  showModal: <N extends ModalName>(modalName: N, props?: ModalProps<N>) => void;
  hideModal: (modalName: ModalName, clearProps?: boolean) => void;
};

/**
 * Opens and closes the app-wide modals without reading the modals slice, so a screen that only
 * opens a modal is not drawn again each time any modal opens or closes.
 */
export function useModalActions(): ModalActions {
  const dispatch = useAppDispatch();

  const showModal = useCallback(
    <N extends ModalName>(modalName: N, props?: ModalProps<N>) => {
      dispatch(
        modalsActions.showModal({ modalName, props } as Parameters<
          typeof modalsActions.showModal
        >[0]),
      );
    },
    [dispatch],
  );

  const hideModal = useCallback(
    (modalName: ModalName, clearProps = false) => {
      dispatch(modalsActions.hideModal({ modalName, clearProps }));
    },
    [dispatch],
  );

  return useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);
}

/** One modal's entry with the two actions: a modal redraws only when its own entry changes. */
export function useModalEntry<N extends ModalName>(modalName: N): ModalEntry<N> & ModalActions {
  const entry = useAppSelector((state) => state.modals[modalName]) as ModalEntry<N>;
  const actions = useModalActions();
  return { ...entry, ...actions };
}
