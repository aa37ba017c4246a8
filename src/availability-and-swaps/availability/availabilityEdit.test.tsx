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

it.each([
  ['with the UTC designator', '2026-12-30T12:00:00Z', '2026-12-30T20:00:00Z'],
  ['without offset', '2026-12-30T12:00:00', '2026-12-30T20:00:00'],
])('shows the wall-clock hours the service wrote %s, in any zone', async (_label, start, end) => {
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
  expect(await screen.findByText('12:00 PM')).toBeTruthy();
  expect(screen.getByText('8:00 PM')).toBeTruthy();
});
