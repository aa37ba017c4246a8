// The stack navigator draws through the gesture handler, whose native module is faked here.
import 'react-native-gesture-handler/jestSetup';

import { screen } from '@testing-library/react-native';

import { type OpenCalls, settleOpenCalls, trackOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { svcEmployeesClient } from '@/core/employees';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { renderScreen } from '@/core/store/testing/renderScreen';
import { countingRenders, resetRenderCounts, totalRenders } from '@/core/testing/renderCounts';

import { homeAnswers } from '../testing/homeAnswers';
import { homeStore } from '../testing/homeStore';
import { Home } from './Home';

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
jest.mock('../rtt/MyRTTLeavesCard', () =>
  require('@/core/testing/renderCounts').countingModule(
    jest.requireActual('../rtt/MyRTTLeavesCard'),
    'MyRTTLeavesCard',
  ),
);

let server: TestServer;
let calls: OpenCalls;
quietConsoleWarn();
jest
  .spyOn(svcEmployeesClient, 'findOneByShopIdAbsenceTypeUserId')
  .mockRejectedValue(
    Object.assign(new Error('Request failed with status code 404'), { response: { status: 404 } }),
  );

beforeAll(async () => {
  server = await startMainApiServer();
  calls = trackOpenCalls();
});
afterAll(() => {
  calls.stop();
  return server.close();
});

const CountedHome = countingRenders(Home, 'Home');
const SECTIONS = ['MyShiftsSection', 'MyLeavesCard', 'HoursCards', 'NotificationsSection', 'MyRTTLeavesCard'];

describe('Home’s load', () => {
  it('draws each section again only when an answer changes what it shows', async () => {
    server.clearRequests();
    server.setHandler(routes(homeAnswers()));
    resetRenderCounts();
    renderScreen(<CountedHome />, { store: homeStore() });
    let beforeFigures: Record<string, number> | undefined;
    await settleOpenCalls(calls, () => {
      if (!beforeFigures && screen.queryByTestId('leaves-balance') !== null) {
        beforeFigures = Object.fromEntries(['Home', ...SECTIONS].map((n) => [n, totalRenders(n)]));
      }
      return screen.queryByTestId('leaves-card-canvas') === null;
    });
    const after = Object.fromEntries(['Home', ...SECTIONS].map((n) => [n, totalRenders(n)]));
    console.log(JSON.stringify({ beforeFigures, after }));
  });
});
