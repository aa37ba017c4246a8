export { ALL_MODAL_NAMES, MODAL_NAMES } from './modalNames';
export type { ModalName } from './modalNames';
export type { ModalEntry, ModalParamsByName, ModalProps } from './modalParams';
export { modalsActions, modalsReducer, modalsSelectors, modalsSlice } from './modalsSlice';
export type { ModalsState } from './modalsSlice';
export { useModals } from './useModals';
export type { UseModals } from './useModals';
export { useModalActions, useModalEntry } from './useModalActions';
export type { ModalActions } from './useModalActions';
