/*
 * Checks that a fresh answer with unchanged content redraws no card, and that one changed title
 * redraws one card. The card module is wrapped to count its renders by document id, and answers
 * are dispatched straight to the store that the rendered list reads.
 */
import { act, screen } from '@testing-library/react-native';

import { documentsActions } from '@/core/documents/documentsSlice';
import { renderScreen } from '@/core/store/testing/renderScreen';
import { renderCounts, resetRenderCounts } from '@/core/testing/renderCounts';

import { storedDocument } from '../testing/documentBuilders';
import { Documents } from './Documents';

// Keeps the real card and only counts its renders. The modules are required inside the factory
// because Jest hoists this call above the imports.
jest.mock('./DocumentCard', () =>
  require('@/core/testing/renderCounts').countingModule(
    jest.requireActual('./DocumentCard'),
    'DocumentCard',
    (props: { document: { id: string } }) => props.document.id,
  ),
);

/** The list as the service answers it, each time with new objects; `renamed` has a new title. */
const answer = (renamed?: string) =>
  ['1', '2', '3', '4'].map((id) =>
    storedDocument({ id, title: id === renamed ? 'Renommé.pdf' : `Document ${id}.pdf` }),
  );

describe('the documents list', () => {
  it('draws again only the card whose document changed when the list is answered again', async () => {
    const { store } = renderScreen(<Documents />);
    // The focus load of a signed-out store ends at once, without a request.
    await act(async () => {
      store.dispatch(documentsActions.saveDocuments(answer()));
    });
    expect([...renderCounts('DocumentCard').keys()].sort()).toEqual(['1', '2', '3', '4']);

    // Drops the counts of the first drawing, so the next check sees only what the second answer
    // caused.
    resetRenderCounts();
    act(() => {
      store.dispatch(documentsActions.saveDocuments(answer()));
    });
    expect(renderCounts('DocumentCard')).toEqual(new Map());

    act(() => {
      store.dispatch(documentsActions.saveDocuments(answer('3')));
    });
    expect(renderCounts('DocumentCard')).toEqual(new Map([['3', 1]]));
    expect(screen.getByText('Renommé.pdf')).toBeTruthy();
  });
});
