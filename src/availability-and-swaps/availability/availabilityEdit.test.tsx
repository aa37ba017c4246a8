/*
 * Checks that the edit screen shows a request's start and end on the phone's clock, however the
 * server writes the instants. Each case has a local server answer the edit request with one pair
 * of texts, renders the screen and looks for the times worked out by `phoneShortTime`. That helper
 * reads the local zone through `Date`, so the expectations hold wherever the suite runs.
 */
import { screen } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { AvailabilityEdit } from './AvailabilityEdit';

let server: TestServer;
beforeAll(async () => {
  server = await startMainApiServer();
});
afterAll(() => server.close());

/** The English short time of an instant on the phone's clock, in whatever zone the suite runs. */
const phoneShortTime = (instantMs: number) => {
  // Built by hand from local hours, apart from the app's own formatting, so the test does not
  // compare that code with itself. Hours 0 and 12 both print as 12: 00:05 gives `12:05 AM`, 20:00
  // gives `8:00 PM`.
  const date = new Date(instantMs);
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
};
/**
 * Months count from zero in `Date.UTC`, so 11 is December.
 */
const [NOON_UTC, EIGHT_PM_UTC] = [Date.UTC(2026, 11, 30, 12), Date.UTC(2026, 11, 30, 20)];

// The first two cases name the same instants: 13:00 at +01:00 is 12:00 UTC. The third has no
// offset, so its expected values come from the local `Date` constructor instead of `Date.UTC`.
it.each([
  ['the UTC designator', '2026-12-30T12:00:00Z', '2026-12-30T20:00:00Z', NOON_UTC, EIGHT_PM_UTC],
  ['an offset', '2026-12-30T13:00:00+01:00', '2026-12-30T21:00:00+01:00', NOON_UTC, EIGHT_PM_UTC],
  [
    'no offset, read on the phone clock',
    '2026-12-30T12:00:00',
    '2026-12-30T20:00:00',
    new Date(2026, 11, 30, 12).getTime(),
    new Date(2026, 11, 30, 20).getTime(),
  ],
])('shows the instants with %s on the phone’s clock', async (_label, start, end, from, to) => {
  server.setHandler(
    routes({
      'GET /api/v2/availabilities/availabilities/8001/edit': {
        body: {
          isManager: false,
          availability: {
            status: 'Disponible',
            created_at: '28/12/2026',
            user_name: 'Alice Durand',
            shop_name: 'Paris Bastille',
            recurrent: 'Disponibilité ponctuelle',
            starts_at: start,
            ends_at: end,
          },
        },
      },
    }),
  );
  renderScreen(
    <AvailabilityEdit
      route={{ params: { id: 8001, date: 'Le 30/12/2026 de 12:00 à 20:00', reload: jest.fn() } }}
      navigation={{
        goBack: jest.fn(),
        navigate: jest.fn(),
        getState: jest.fn(),
        dispatch: jest.fn(),
      }}
    />,
  );
  // The first lookup waits for the answer to be rendered; the second can then read the screen at
  // once.
  expect(await screen.findByText(phoneShortTime(from))).toBeTruthy();
  expect(screen.getByText(phoneShortTime(to))).toBeTruthy();
});
