// The stack navigator draws through the gesture handler, whose native module is faked here.
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { type OpenCalls, settleOpenCalls, trackOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestRoute, type TestServer } from '@/core/api/testing/testServer';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { svcEmployeesClient } from '@/core/employees';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { renderScreen } from '@/core/store/testing/renderScreen';
import { myShiftsAnswer, shiftJson } from '@/planning/testing/shiftBuilders';

import { NoteModal } from '../modals/NoteModal';
import { HOME_ROUTES, homeAnswers } from '../testing/homeAnswers';
import { homeStore, homeUser } from '../testing/homeStore';
import { Home } from './Home';

/**
 * Shared by the tests below: one server for them all, whose answers each test sets through serve
 * before it renders.
 */
let server: TestServer;
let calls: OpenCalls;
quietConsoleWarn();
// The RTT set-up is asked through this client, so its answer is replaced here rather than in the
// server's routes. The error carries response.status as a failed HTTP call would.
jest
  .spyOn(svcEmployeesClient, 'findOneByShopIdAbsenceTypeUserId')
  .mockRejectedValue(
    Object.assign(new Error('Request failed with status code 404'), { response: { status: 404 } }),
  );

const today = tvUtcDate().startOf('day');
/**
 * An hour of today as the API writes it: at(9) ends in T09:00:00Z. The brackets print the Z as it
 * is, which is right because the date is already in UTC.
 */
const at = (hours: number) => today.add(hours, 'hour').format('YYYY-MM-DDTHH:mm:ss[Z]');
const BIRTHDAYS = {
  body: {
    data: [
      { id: '102', type: 'user', attributes: { firstName: 'Alice', lastName: 'Durand' } },
      { id: '104', type: 'user', attributes: { firstName: 'Chloé', lastName: 'Bernard' } },
    ],
  },
};

beforeAll(async () => {
  server = await startMainApiServer();
  calls = trackOpenCalls();
});
// Returning the promise of close makes Jest wait for the server to shut down.
afterAll(() => {
  calls.stop();
  return server.close();
});

/**
 * Clears the recorded requests first, so that a count of requests covers the current test only. An
 * override replaces the default answer of the same route.
 */
function serve(overrides: Record<string, TestRoute> = {}) {
  server.clearRequests();
  server.setHandler(routes({ ...homeAnswers(), ...overrides }));
}

/** Until the Home load has ended and the counters it starts without waiting have their answers. */
const settle = () =>
  settleOpenCalls(calls, () => screen.queryByTestId('leaves-card-canvas') === null);

/**
 * NoteModal is mounted beside Home because pressing the notes link opens the text there, not
 * inside Home. The wait comes before the return, so callers look at a loaded screen.
 */
async function renderHome(store = homeStore()) {
  const utils = renderScreen(
    <>
      <Home />
      <NoteModal />
    </>,
    { store },
  );
  await settle();
  return utils;
}

describe('the Home screen', () => {
  it('shows skeletons first, then the cards of the loaded data', async () => {
    serve();
    // Rendered without renderHome, which would wait until the skeletons are gone.
    renderScreen(<Home />, { store: homeStore() });
    expect(screen.getByTestId('leaves-card-canvas')).toBeTruthy();
    expect(screen.getByTestId('rtt-card-canvas')).toBeTruthy();
    expect(screen.getByTestId('hours-card-canvas')).toBeTruthy();
    await settle();

    expect(screen.getByTestId('leaves-card')).toBeTruthy();
    // No RTT set-up for this user (404): no RTT card once loaded.
    expect(screen.queryByTestId('rtt-card-canvas')).toBeNull();
    // Both the skeleton and the card must be absent; query calls return null where get calls would
    // throw.
    expect(screen.queryByTestId('rtt-card')).toBeNull();
    expect(screen.getByTestId('hours-counter-card')).toBeTruthy();
  });

  it('closes a birthday card for good today, keeping the colleague and the day', async () => {
    serve({ [HOME_ROUTES.birthdays]: BIRTHDAYS });
    const { store } = await renderHome();
    expect(screen.getAllByTestId('birthday-card')).toHaveLength(2);

    fireEvent.press(
      within(screen.getAllByTestId('birthday-card')[0]!).getByTestId('birthday-card-close'),
    );
    expect(screen.getAllByTestId('birthday-card')).toHaveLength(1);
    // The key joins the user and the day, so closing Alice's card hides neither Chloé's today nor
    // one of Alice's on another day.
    expect(store.getState().notifications.notificationsClosed).toEqual([
      `notification_user_102@${today.format('YYYY-MM-DD')}`,
    ]);
  });

  it('shows no notifications block to a user who may not read colleagues', async () => {
    serve({ [HOME_ROUTES.birthdays]: BIRTHDAYS });
    // The one permission left concerns the hours counter, not colleagues.
    await renderHome(homeStore({ permissions: ['canReadHoursCounterAndTotal'] }));
    expect(screen.queryByText('Notifications')).toBeNull();
    // The request itself must not be sent; hiding its answer would not be enough.
    expect(server.requestsTo('GET', '/v3/api/users/birthdays')).toHaveLength(0);
  });

  it('opens today’s notes of the shops where the user works today', async () => {
    // The only shift is in shop 11 while the notes answer covers shops 11 and 12, so the note of
    // shop 12 has to be filtered out.
    serve({
      [HOME_ROUTES.shifts]: {
        body: myShiftsAnswer([
          shiftJson('5', {
            shopId: 11,
            shopName: 'Paris Bastille',
            startsAt: at(9),
            endsAt: at(17),
          }),
        ]),
      },
      [HOME_ROUTES.notes]: {
        body: {
          data: [
            {
              id: '901',
              type: 'planningEvent',
              attributes: { shopId: 11, note: 'Livraison à 10 h' },
            },
            { id: '902', type: 'planningEvent', attributes: { shopId: 12, note: 'Soirée privée' } },
          ],
        },
      },
    });
    await renderHome();
    expect(screen.getByTestId('home-shift-card-5')).toBeTruthy();

    fireEvent.press(screen.getByText('Lire la note de la journée'));
    expect(await screen.findByText('Livraison à 10 h')).toBeTruthy();
    // The note's answer holds a shop id only, yet the modal has to show the shop's name.
    expect(within(screen.getByTestId('daily-note')).getByText('Paris Bastille')).toBeTruthy();
    expect(screen.queryByText('Soirée privée')).toBeNull();
  });

  it('has no week link for a user in no planning', async () => {
    serve();
    // Only the link depends on this flag; the section still shows its text for a day without
    // shifts.
    await renderHome(homeStore({ user: homeUser({ inAtLeastOnePlanning: false }) }));
    expect(screen.queryByText('Voir le planning de la semaine >')).toBeNull();
    expect(screen.getByText('Vous n’avez aucun shift prévu aujourd’hui')).toBeTruthy();
  });
});
