/*
 * Saves two documents in a fresh store for each case, sets the active id and reads the matching
 * document back through the selector.
 */
import { configureStore } from '@/core/store/store';

import { documentsActions, documentsSelectors } from './documentsSlice';

describe('selectActiveDocument', () => {
  const documents = [
    { id: '3', name: 'payslip' },
    { id: '8', name: 'contract' },
  ];

  it.each([
    ['no active id', null, undefined],
    ['an id that is not in the list', '99', undefined],
    ['an id of the list', '8', documents[1]],
  ])('gives the matching document for %s', (_label, activeId, expected) => {
    const store = configureStore();
    store.dispatch(documentsActions.saveDocuments(documents));
    store.dispatch(documentsActions.setActiveDocumentId(activeId));
    // toBe compares identity: the selector must give the saved object itself, not an equal copy.
    expect(documentsSelectors.selectActiveDocument(store.getState())).toBe(expected);
  });
});
