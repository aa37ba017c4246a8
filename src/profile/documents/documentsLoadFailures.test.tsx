/*
 * Makes the list request fail with a 500 and checks what the documents screens show, first with
 * nothing loaded yet and then with documents already on screen. In both cases the failure notice
 * must appear; it must not pass for an empty list, nor wipe out what was loaded. The tests steer
 * the server through `listStatus`, so the moment it is changed decides which load fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';

import { wireDocument } from './testing/documentBuilders';
import { openDocuments, renderSignedInApp, settle } from './testing/renderSignedInApp';
import { serveSignedInAppForFile } from './testing/signedInAppServer';

quietFailureToast();
quietConsoleWarn();

/**
 * The empty folder puts this document in the main list, while the pay slip shows up there only
 * through its folder's count.
 */
const OWN = wireDocument({ id: 1, title: 'Mutuelle.pdf', folder: '', creator_id: 42 });
const PAY_SLIP = wireDocument({ id: 2, title: 'Bulletin mai.pdf', folder: 'pay_slips' });
const app = serveSignedInAppForFile(() => [OWN, PAY_SLIP]);

describe('a failed load of the documents', () => {
  afterEach(settle);

  it('says so with a retry, with no "No documents" nor empty folder counts, then lists', async () => {
    // Set before rendering, so that the very first load fails and there are no earlier documents
    // to fall back on.
    app.standIn.state.listStatus = 500;
    await renderSignedInApp({ pack: 'premium' });
    await openDocuments();
    await settle();

    const failure = await screen.findByTestId('documents-failure');
    expect(within(failure).getByText('An error occurred')).toBeTruthy();
    expect(screen.queryByText('No documents')).toBeNull();
    // A count of 0 would claim the folder is empty when its content is simply unknown.
    expect(within(screen.getByTestId('folder-card-contracts')).queryByText('0')).toBeNull();

    // The server must be well again before the press, as the retry sends its request straight
    // away.
    app.standIn.state.listStatus = 200;
    fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Mutuelle.pdf')).toBeTruthy();
    expect(within(screen.getByTestId('folder-card-pay_slips')).getByText('1')).toBeTruthy();
    expect(screen.queryByTestId('documents-failure')).toBeNull();
  });

  it('keeps the documents shown beside a failed refresh, and a folder says it too', async () => {
    await renderSignedInApp({ pack: 'premium' });
    await openDocuments();
    expect(await screen.findByText('Mutuelle.pdf')).toBeTruthy();

    app.standIn.state.listStatus = 500;
    // The refresh handler is called directly instead of simulating a pull gesture; the last
    // control found is the one used.
    await act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    await settle();
    expect(screen.getByTestId('documents-failure')).toBeTruthy();
    expect(screen.getByText('Mutuelle.pdf')).toBeTruthy();

    fireEvent.press(screen.getByTestId('folder-card-pay_slips'));
    expect(await screen.findByText('Bulletin mai.pdf')).toBeTruthy();
    await settle();
    // More than one notice may be present, so the test asks for at least one and not for exactly
    // one.
    expect(screen.getAllByTestId('documents-failure').length).toBeGreaterThan(0);
    await settle();
  });
});
