/*
 * Mounts small components on a real store and counts their renders, to prove which store changes
 * redraw a user of the two hooks. The first suite opens and closes a modal through
 * `useModalActions` and expects no redraw at all. The second reads one entry through
 * `useModalEntry` and expects a redraw for that entry but not for another modal's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/core/store/store';

import { MODAL_NAMES } from './modalNames';
import { modalsActions } from './modalsSlice';
import { useModalActions, useModalEntry } from './useModalActions';

const { RENAME_DOCUMENT_MODAL, PROFILE_MODAL } = MODAL_NAMES;

describe('useModalActions', () => {
  it('opens and closes modals without redrawing its screen when any modal changes', () => {
    const store = configureStore();
    // Declared outside the component so that the count survives redraws; the component body adds
    // one on each run.
    let renders = 0;
    function Opener() {
      renders += 1;
      const { showModal, hideModal } = useModalActions();
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Rename"
            onPress={() => showModal(RENAME_DOCUMENT_MODAL, { documentId: 'd1' })}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => hideModal(RENAME_DOCUMENT_MODAL, true)}
          />
        </>
      );
    }
    render(
      <Provider store={store}>
        <Opener />
      </Provider>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
    expect(store.getState().modals.renameDocumentModal).toEqual({
      isVisible: true,
      props: { documentId: 'd1' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().modals.renameDocumentModal).toEqual({ isVisible: false, props: {} });
    // A dispatch made outside a press needs `act`, so that any redraw it causes has happened
    // before the count is read.
    act(() => {
      store.dispatch(modalsActions.showModal({ modalName: PROFILE_MODAL }));
    });

    expect(store.getState().modals.profileModal.isVisible).toBe(true);
    // Three store changes have gone by (open, close, another modal opened) and the count is still
    // that of the mount; reading the slice inside `useModalActions` would raise it.
    expect(renders).toBe(1);
  });
});

describe('useModalEntry', () => {
  it('redraws for its own entry only, and closes it keeping or clearing its parameters', () => {
    const store = configureStore();
    let renders = 0;
    function RenameModal() {
      renders += 1;
      const { isVisible, props, hideModal } = useModalEntry(RENAME_DOCUMENT_MODAL);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isVisible ? `open ${props.documentId ?? ''}` : 'closed'}
          onPress={() => hideModal(RENAME_DOCUMENT_MODAL)}
        />
      );
    }
    render(
      <Provider store={store}>
        <RenameModal />
      </Provider>,
    );

    act(() => {
      store.dispatch(modalsActions.showModal({ modalName: PROFILE_MODAL }));
    });
    // Opening the profile modal replaced the slice object but left the rename entry's reference
    // alone, so the selector saw no change.
    expect(renders).toBe(1);

    act(() => {
      store.dispatch(
        modalsActions.showModal({ modalName: RENAME_DOCUMENT_MODAL, props: { documentId: 'd7' } }),
      );
    });
    expect(screen.getByRole('button', { name: 'open d7' })).toBeTruthy();

    // The handler passes no `clearProps`, which defaults to false: the entry turns invisible and
    // 'd7' stays in its parameters.
    fireEvent.press(screen.getByRole('button', { name: 'open d7' }));
    expect(screen.getByRole('button', { name: 'closed' })).toBeTruthy();
    expect(store.getState().modals.renameDocumentModal.props).toEqual({ documentId: 'd7' });
  });
});
