/*
 * Opens the whole Planning screen on my shifts, lets its requests finish, and then reads the
 * server's log to prove that the shown week and its two neighbours are loaded without asking
 * anything twice. The routes are set once, when the server starts.
 */
import { screen } from '@testing-library/react-native';

import { openCallsOfFile, settleOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { appI18n } from '@/core/i18n/appI18n';
import { planningActions } from '@/core/planning/planningSlice';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { signedInStore, withShopLicence } from '../testing/planningStore';
import { myShiftsAnswer, planningUserJson, shiftJson } from '../testing/shiftBuilders';
import { Planning } from './Planning';

let server: TestServer;
quietConsoleWarn();

beforeAll(async () => {
  await appI18n.changeLanguage('en');
  // The shifts route answers by its `start` parameter: only the week of 13 May has a shift, and
  // any other week comes back empty. The final count of empty cards relies on this.
  server = await startMainApiServer(
    routes({
      'GET /v3/api/users/42/shifts': (request) => ({
        body: myShiftsAnswer(
          request.query.get('start') === '2024-05-13'
            ? [shiftJson('1', { startsAt: '2024-05-14T09:00:00Z', endsAt: '2024-05-14T17:00:00Z' })]
            : [],
        ),
      }),
      'GET /v3/api/plannings/users/42': { body: { data: planningUserJson('42') } },
      'GET /v3/api/mobile/banners': { body: [] },
      'GET /v3/api/shops/4': {
        body: {
          data: {
            id: '4',
            type: 'shop',
            attributes: { name: 'Shop 4', openingTime: '08:00', closingTime: '20:00' },
          },
        },
      },
    }),
  );
});
afterAll(() => server.close());

describe('opening the Planning tab on my shifts', () => {
  it('asks each request of the week and its neighbours once, and shows the week', async () => {
    const store = withShopLicence(signedInStore(), 'standard_employee');
    // 15 May 2024 is a Wednesday, so its week starts on Monday the 13th and the neighbours start
    // on the 6th and the 20th.
    store.dispatch(planningActions.savePlanningDateTimestamp(Date.parse('2024-05-15T10:00:00Z')));
    // Taken before the render, because rendering is what starts the requests.
    const calls = openCallsOfFile();
    renderScreen(<Planning />, { store });

    // The whole screen has to load first, so the wait may last ten seconds instead of the
    // library's default of one.
    await screen.findByText('09:00 - 17:00', {}, { timeout: 10_000 });
    // The neighbouring weeks load after the shown one.
    await settleOpenCalls(calls);

    const lines = server.requests.map((request) => request.url);
    // A set drops duplicates, so equal sizes mean that no URL came twice. The URL includes the
    // query: the same path asked for three weeks counts as three different requests.
    expect(new Set(lines).size).toBe(lines.length);
    const shiftWeeks = server.requests
      .filter((request) => request.path === '/v3/api/users/42/shifts')
      .map((request) => request.query.get('start'))
      .sort();
    // The weeks were sorted because the order of arrival is not fixed; dates in this form sort by
    // time.
    expect(shiftWeeks).toEqual(['2024-05-06', '2024-05-13', '2024-05-20']);
    expect(
      server.requests.filter((request) => request.path === '/v3/api/plannings/users/42'),
    ).toHaveLength(3);
    expect(
      server.requests.filter((request) => request.path === '/v3/api/mobile/banners'),
    ).toHaveLength(1);
    // Six empty days of the week shown, and one card for each empty neighbour week.
    expect(screen.getAllByText('No shift scheduled')).toHaveLength(8);
    // The lists draw their rows in batches on timers of their own: none may land after the test.
    screen.unmount();
  });
});
