/*
 * Keeps one entry per modal name, holding a visible flag and the parameters the modal was opened
 * with. The three reducers first check that the name is a key of the state, then write to that
 * entry alone, so the other entries keep their references and their readers are not redrawn.
 * Signing out swaps the whole map for a newly built one, which closes the modals and drops their
 * parameters.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';

import { ALL_MODAL_NAMES, type ModalName } from './modalNames';
import type { ModalEntry, ModalProps } from './modalParams';

export type ModalsState = { [N in ModalName]: ModalEntry<N> };

/**
 * Distributes over the union of names, so a name is accepted only with its own parameter type; a
 * plain object over `ModalName` would let one modal's name travel with another's parameters.
 */
type ShowModalPayload<N extends ModalName = ModalName> = N extends ModalName
  ? { modalName: N; props?: ModalProps<N> }
  : never;

type HideModalPayload = { modalName: ModalName; clearProps?: boolean };

type SaveActiveModalPayload<N extends ModalName = ModalName> = N extends ModalName
  ? { modalName: N; isVisible: boolean; props: ModalProps<N> }
  : never;

const buildInitialState = (): ModalsState =>
  Object.fromEntries(
    ALL_MODAL_NAMES.map((name) => [name, { isVisible: false, props: {} }]),
  ) as ModalsState;

const initialState: ModalsState = buildInitialState();

// Only the twelve names have an entry; any other text that slips past the types changes nothing.
const isModalName = (state: ModalsState, name: string): name is ModalName =>
  Object.hasOwn(state, name);

export const modalsSlice = createSlice({
  name: 'modals',
  initialState,
  reducers: {
    showModal: (state, action: PayloadAction<ShowModalPayload>) => {
      const { modalName, props } = action.payload;
      if (!isModalName(state, modalName)) {
        return;
      }
      const entry = state[modalName];
      entry.isVisible = true;
      // Reopening without parameters keeps those of the last opening (the upload options rely on it).
      if (props !== undefined) {
        entry.props = props;
      }
    },
    hideModal: (state, action: PayloadAction<HideModalPayload>) => {
      const { modalName, clearProps = false } = action.payload;
      if (!isModalName(state, modalName)) {
        return;
      }
      const entry = state[modalName];
      entry.isVisible = false;
      // By default the parameters outlive the closing: opened with `{ documentId: 'd1' }`, hidden,
      // then shown without parameters, the modal has 'd1' again.
      if (clearProps) {
        entry.props = {};
      }
    },
    saveActiveModal: (state, action: PayloadAction<SaveActiveModalPayload>) => {
      const { modalName, isVisible, props } = action.payload;
      if (!isModalName(state, modalName)) {
        return;
      }
      // Overwrites flag and parameters together, so unlike in `showModal` nothing of the last
      // opening is kept.
      state[modalName] = { isVisible, props } as ModalsState[typeof modalName];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => buildInitialState());
  },
});

export const modalsActions = modalsSlice.actions;
export const modalsSelectors = {
  selectModalsState: (state: RootState) => state.modals,
};
export const modalsReducer = modalsSlice.reducer;
