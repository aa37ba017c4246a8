/*
 * Pins down the rules of the modals slice, first through the bare reducer and then through the
 * `useModals` hook on a real store. The rule behind most cases is that visibility and parameters
 * are separate: closing keeps the parameters unless `clearProps` is given, and opening replaces
 * them only when `props` is given. Sign-out returns the slice to its initial state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logOutUser } from '@/core/currentUser/logOutUser';
import { configureStore } from '@/core/store/store';

import { ALL_MODAL_NAMES, MODAL_NAMES } from './modalNames';
import { modalsActions, modalsReducer, modalsSelectors } from './modalsSlice';
import { useModals } from './useModals';

const { showModal, hideModal } = modalsActions;
const initial = modalsReducer(undefined, { type: 'init' });

describe('modals slice', () => {
  it('starts with the twelve modals closed and empty', () => {
    // Arrays compare in order, so the keys must also follow the order of `MODAL_NAMES`.
    expect(Object.keys(initial)).toEqual(ALL_MODAL_NAMES);
    // A modal added to `MODAL_NAMES` needs this count raised; the comparison above would pass
    // without it.
    expect(ALL_MODAL_NAMES).toHaveLength(12);
    for (const name of ALL_MODAL_NAMES) {
      expect(initial[name]).toEqual({ isVisible: false, props: {} });
    }
  });

  it('reopens a modal closed without clearProps with the parameters it had', () => {
    const name = MODAL_NAMES.RENAME_DOCUMENT_MODAL;
    let state = modalsReducer(initial, showModal({ modalName: name, props: { documentId: '31' } }));
    state = modalsReducer(state, hideModal({ modalName: name }));
    expect(state[name]).toEqual({ isVisible: false, props: { documentId: '31' } });
    // No `props` here, which differs from an empty record: the stored documentId '31' comes back.
    state = modalsReducer(state, showModal({ modalName: name }));
    expect(state[name]).toEqual({ isVisible: true, props: { documentId: '31' } });
  });

  it('opens the shift form empty after a close with clearProps', () => {
    const name = MODAL_NAMES.SHIFT_FORM_MODAL;
    let state = modalsReducer(
      initial,
      showModal({ modalName: name, props: { shiftData: { id: '9' } } }),
    );
    // Clearing at close is what makes the next opening, again without `props`, start from an empty
    // form.
    state = modalsReducer(state, hideModal({ modalName: name, clearProps: true }));
    state = modalsReducer(state, showModal({ modalName: name }));
    expect(state[name]).toEqual({ isVisible: true, props: {} });
  });

  // The modal is already open with shiftId '1' in both rows. Parameters are replaced, not merged,
  // so `{}` removes the old id instead of leaving it.
  it.each([
    ['new parameters replace the old ones whole', { shiftId: '2' }, { shiftId: '2' }],
    ['an empty record empties them', {}, {}],
  ])('opening an open modal again: %s', (_label, props, expected) => {
    const name = MODAL_NAMES.READ_ONLY_SHIFT_MODAL;
    let state = modalsReducer(initial, showModal({ modalName: name, props: { shiftId: '1' } }));
    state = modalsReducer(state, showModal({ modalName: name, props }));
    expect(state[name]).toEqual({ isVisible: true, props: expected });
  });

  it('hiding a closed modal changes nothing but, with clearProps, its parameters', () => {
    const name = MODAL_NAMES.RENAME_DOCUMENT_MODAL;
    let state = modalsReducer(initial, showModal({ modalName: name, props: { documentId: '4' } }));
    state = modalsReducer(state, hideModal({ modalName: name }));
    // Without `clearProps` a second close is harmless: documentId '4' is still there.
    expect(modalsReducer(state, hideModal({ modalName: name }))).toEqual(state);
    expect(modalsReducer(state, hideModal({ modalName: name, clearProps: true }))[name]).toEqual({
      isVisible: false,
      props: {},
    });
  });

  it('keeps two open modals apart, and closes both on sign-out', () => {
    let state = modalsReducer(
      initial,
      showModal({ modalName: 'renameDocumentModal', props: { documentId: '4' } }),
    );
    // Opening a second modal does not close the first, so both are visible when sign-out arrives.
    state = modalsReducer(state, showModal({ modalName: 'hrModal' }));
    expect(state.renameDocumentModal).toEqual({ isVisible: true, props: { documentId: '4' } });
    expect(state.hrModal).toEqual({ isVisible: true, props: {} });
    expect(modalsReducer(state, logOutUser())).toEqual(initial);
  });

  it('ignores a name that is not one of the twelve', () => {
    // 'constructor' is a telling choice: plain objects inherit a property of that name, so a bare
    // lookup would find something. The cast is needed because the action's type rejects the name.
    const unknownName = { modalName: 'constructor' } as unknown as { modalName: 'hrModal' };
    expect(modalsReducer(initial, showModal(unknownName))).toEqual(initial);
    expect(modalsReducer(initial, hideModal(unknownName))).toEqual(initial);
  });

  it('sets both fields at once with saveActiveModal', () => {
    const state = modalsReducer(
      initial,
      modalsActions.saveActiveModal({
        modalName: 'noteModal',
        isVisible: true,
        props: { notes: [] },
      }),
    );
    // The one action here that takes visibility and parameters together, where the others imply
    // the visibility by their name.
    expect(state.noteModal).toEqual({ isVisible: true, props: { notes: [] } });
  });
});

describe('useModals', () => {
  it('gives every entry by name and dispatches show and hide', () => {
    const store = configureStore();
    // The hook needs a store from context; `createElement` stands in for JSX, which a .ts file
    // cannot hold.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store, children });
    const { result } = renderHook(() => useModals(), { wrapper });
    const navigateToCameraUpload = jest.fn();

    act(() =>
      result.current.showModal('documentUploadOptionsModal', {
        folderKey: 'payslips',
        navigateToCameraUpload,
      }),
    );
    expect(result.current.documentUploadOptionsModal.isVisible).toBe(true);
    // `toBe` compares identity: the modal must get the very function its opener passed, not a
    // copy.
    expect(result.current.documentUploadOptionsModal.props.navigateToCameraUpload).toBe(
      navigateToCameraUpload,
    );

    // Closes and reopens without parameters, the same rule as in the reducer tests but through the
    // hook. Each call has its own `act`, so `result.current` is up to date for the next one.
    act(() => result.current.hideModal('documentUploadOptionsModal'));
    act(() => result.current.showModal('documentUploadOptionsModal'));
    // Read from the store through the selector, so the check does not rest on the hook's own
    // result.
    expect(
      modalsSelectors.selectModalsState(store.getState()).documentUploadOptionsModal.props,
    ).toEqual({
      folderKey: 'payslips',
      navigateToCameraUpload,
    });

    // The second argument of the hook's `hideModal` plays the part of `clearProps`.
    act(() => result.current.hideModal('documentUploadOptionsModal', true));
    expect(result.current.documentUploadOptionsModal).toEqual({ isVisible: false, props: {} });
  });
});
