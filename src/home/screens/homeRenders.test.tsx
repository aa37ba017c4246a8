// The stack navigator draws through the gesture handler, whose native module is faked here.
import 'react-native-gesture-handler/jestSetup';

import { screen } from '@testing-library/react-native';

import { type OpenCalls, settleOpenCalls, trackOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { svcEmployeesClient } from '@/core/employees';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { renderScreen } from '@/core/store/testing/renderScreen';
import { resetRenderCounts, totalRenders } from '@/core/testing/renderCounts';

import { homeAnswers } from '../testing/homeAnswers';
import { homeStore } from '../testing/homeStore';
import { Home } from './Home';

// Jest lifts these mocks above the imports, so a factory cannot use an imported helper and has to
// require the counting one itself. The real module is loaded inside it, so the sections still draw
// as usual while their renders are counted under the given name. That name must match the one in
// SECTIONS.
jest.mock('../shifts/MyShiftsSection', () =>
  require('@/core/testing/renderCounts').countingModule(
    jest.requireActual('../shifts/MyShiftsSection'),
    'MyShiftsSection',
  ),
);
jest.mock('../cards/MyLeavesCard', () =>
  require('@/core/testing/renderCounts').countingModule(
    jest.requireActual('../cards/MyLeavesCard'),
    'MyLeavesCard',
  ),
);
jest.mock('../cards/HoursCards', () =>
  require('@/core/testing/renderCounts').countingModule(
    jest.requireActual('../cards/HoursCards'),
    'HoursCards',
  ),
);
jest.mock('../notifications/NotificationsSection', () =>
  require('@/core/testing/renderCounts').countingModule(
    jest.requireActual('../notifications/NotificationsSection'),
    'NotificationsSection',
  ),
);

let server: TestServer;
let calls: OpenCalls;
quietConsoleWarn();
// With this method replaced, no request leaves through it. The rejection has the shape of an
// answered request, a response with status 404, not that of a network failure.
jest
  .spyOn(svcEmployeesClient, 'findOneByShopIdAbsenceTypeUserId')
  .mockRejectedValue(
    Object.assign(new Error('Request failed with status code 404'), { response: { status: 404 } }),
  );

beforeAll(async () => {
  server = await startMainApiServer();
  calls = trackOpenCalls();
});
// The result of close is returned so that Jest waits for it when it is a promise.
afterAll(() => {
  calls.stop();
  return server.close();
});

// Each section's first drawing, then one per answer of the load that changes what it is given
// (the end of the load included): the answers of the other steps leave it as it is.
const SECTIONS: [string, string[]][] = [
  ['MyShiftsSection', ['the week’s publication', 'the day’s notes', 'the end of the load']],
  ['MyLeavesCard', ['the end of the load', 'the paid-leave counters', 'the next paid leave']],
  [
    'HoursCards',
    ['the contract', 'the shop', 'last week’s shifts', 'the end of the load', 'the hours counter'],
  ],
  ['NotificationsSection', ['the birthdays']],
];

describe('Home’s load', () => {
  it.each(SECTIONS)(
    'draws %s once, then at most once per answer that changes it',
    async (name, answers) => {
      // Server, call tracker and counters are shared by the four cases, so requests, answers and
      // counts are set anew before the render; a later reset would lose the first drawing.
      server.clearRequests();
      server.setHandler(routes(homeAnswers()));
      resetRenderCounts();
      renderScreen(<Home />, { store: homeStore() });
      await settleOpenCalls(calls, () => screen.queryByTestId('leaves-card-canvas') === null);
      expect(screen.getByTestId('leaves-balance')).toBeTruthy();
      // The lower bound guards the upper one: a misspelt name or an uncounted module would give 0
      // and pass the limit below.
      expect(totalRenders(name)).toBeGreaterThan(0);
      // HoursCards lists five answers, so at most 6 draws pass; NotificationsSection lists one, so
      // at most 2.
      expect(totalRenders(name)).toBeLessThanOrEqual(1 + answers.length);
    },
  );
});
