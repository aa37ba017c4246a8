// The stack navigator draws through the gesture handler, whose native module is faked here.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { type OpenCalls, settleOpenCalls, trackOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestRoute, type TestServer } from '@/core/api/testing/testServer';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { svcEmployeesClient } from '@/core/employees';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { renderScreen } from '@/core/store/testing/renderScreen';
import { myShiftsAnswer, shiftJson } from '@/planning/testing/shiftBuilders';

import { HOME_ROUTES, homeAnswers } from '../testing/homeAnswers';
import { homeStore } from '../testing/homeStore';
import { Home } from './Home';

/**
 * Shared by all the tests; each one sets the server's answers before rendering and again before
 * its second load.
 */
let server: TestServer;
let calls: OpenCalls;
quietConsoleWarn();
// Keeps the RTT set-up at "none" throughout, so that the failures seen here come only from the
// route a test breaks.
jest
  .spyOn(svcEmployeesClient, 'findOneByShopIdAbsenceTypeUserId')
  .mockRejectedValue(
    Object.assign(new Error('Request failed with status code 404'), { response: { status: 404 } }),
  );

const today = tvUtcDate().startOf('day');
const at = (hours: number) => today.add(hours, 'hour').format('YYYY-MM-DDTHH:mm:ss[Z]');
/**
 * One shift today from 9:00 to 17:00 UTC; its id gives the card the test id home-shift-card-5.
 */
const TODAYS_SHIFTS = {
  body: myShiftsAnswer([shiftJson('5', { shopId: 11, startsAt: at(9), endsAt: at(17) })]),
};
const FAILED: TestRoute = { status: 500, body: { error: 'boom' } };

beforeAll(async () => {
  server = await startMainApiServer();
  calls = trackOpenCalls();
});
afterAll(() => {
  calls.stop();
  return server.close();
});

/**
 * Replaces the whole set of answers, so a route that failed before works again unless it is
 * overridden once more.
 */
function serve(overrides: Record<string, TestRoute> = {}) {
  server.setHandler(routes({ ...homeAnswers(), ...overrides }));
}

/**
 * The leave skeleton is drawn for as long as Home is loading, so its absence marks the end of the
 * first load.
 */
const settle = () =>
  settleOpenCalls(calls, () => screen.queryByTestId('leaves-card-canvas') === null);

const NO_NOTIFICATION = 'Vous n’avez aucune notification';
/**
 * Both texts would state something about the planning that a failed request cannot know.
 */
const NO_SHIFT_TEXTS = [
  'Vous n’avez aucun shift prévu aujourd’hui',
  'Le planning n’a pas encore été publié',
];

describe('a failed load of today’s shifts on Home', () => {
  it('says so with a retry, never "no shift" or "not published", then shows the shifts', async () => {
    serve({ [HOME_ROUTES.shifts]: FAILED });
    renderScreen(<Home />, { store: homeStore() });
    await settle();

    const failure = screen.getByTestId('my-shifts-failure');
    expect(within(failure).getByText('Une erreur est survenue')).toBeTruthy();
    for (const text of NO_SHIFT_TEXTS) expect(screen.queryByText(text)).toBeNull();

    // The new answer must be in place before the press, since the retry sends its request at once.
    serve({ [HOME_ROUTES.shifts]: TODAYS_SHIFTS });
    fireEvent.press(within(failure).getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByTestId('home-shift-card-5')).toBeTruthy();
    // The skeleton condition is for the first load; here only the open calls matter, so the
    // condition is simply true.
    await settleOpenCalls(calls, () => true);
    expect(screen.queryByTestId('my-shifts-failure')).toBeNull();
  });

  it('keeps the shifts shown before beside the failure of a refresh', async () => {
    serve({ [HOME_ROUTES.shifts]: TODAYS_SHIFTS });
    renderScreen(<Home />, { store: homeStore() });
    await settle();
    expect(screen.getByTestId('home-shift-card-5')).toBeTruthy();

    serve({ [HOME_ROUTES.shifts]: FAILED });
    // Calls the handler directly in place of the pull gesture. That handler returns nothing, so
    // act cannot wait for the refresh itself; the two waits that follow do.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settleOpenCalls(calls, () => true);
    await waitFor(() => expect(screen.getByTestId('my-shifts-failure')).toBeTruthy());
    // A failed refresh must add the message without dropping the shifts already loaded.
    expect(screen.getByTestId('home-shift-card-5')).toBeTruthy();
  });
});

describe('a failed load of the birthdays on Home', () => {
  it('says so with a retry instead of "no notification", then shows the cards', async () => {
    serve({ [HOME_ROUTES.birthdays]: FAILED });
    renderScreen(<Home />, { store: homeStore() });
    await settle();
    const failure = screen.getByTestId('notifications-failure');
    // An empty list and a failed load must not look the same to the user.
    expect(screen.queryByText(NO_NOTIFICATION)).toBeNull();

    serve();
    fireEvent.press(within(failure).getByRole('button', { name: 'Réessayer' }));
    // The default answers are back. This query accepts one match only, so exactly one birthday
    // card has to appear.
    expect(await screen.findByTestId('birthday-card')).toBeTruthy();
    await settleOpenCalls(calls, () => true);
    expect(screen.queryByTestId('notifications-failure')).toBeNull();
  });
});
