import { useAppSelector } from '@/core/store/hooks';

import { modalsSelectors, type ModalsState } from './modalsSlice';
import { type ModalActions, useModalActions } from './useModalActions';

export type UseModals = ModalsState & ModalActions;

/**
 * All twelve entries with the two actions, for the modal host. It redraws on every opening and
 * closing: a screen that only opens or closes modals takes `useModalActions` instead.
 */
export function useModals(): UseModals {
  const modals = useAppSelector(modalsSelectors.selectModalsState);
  return { ...modals, ...useModalActions() };
}
