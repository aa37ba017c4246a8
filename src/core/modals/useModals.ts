import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import type { ModalName } from './modalNames';
import type { ModalProps } from './modalParams';
import { modalsActions, modalsSelectors, type ModalsState } from './modalsSlice';

export type UseModals = ModalsState & {
  showModal: <N extends ModalName>(modalName: N, props?: ModalProps<N>) => void;
  hideModal: (modalName: ModalName, clearProps?: boolean) => void;
};

/** Opens and closes the app-wide modals by name; each modal reads its own entry. */
export function useModals(): UseModals {
  const dispatch = useAppDispatch();
  const modals = useAppSelector(modalsSelectors.selectModalsState);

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

  return { ...modals, showModal, hideModal };
}
