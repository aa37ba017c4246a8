/*
 * Checks where the back button of the leave list leads, using a real stack navigator and not a
 * mocked one, since the result depends on which screens lie below. Each case opens the stack on a
 * given set of routes, waits for the list to load, presses back and compares the names left in the
 * stack. The list and the dashboard are the real screens, fed by a local test server; the hub and
 * the screen after it are placeholders.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { appI18n } from '@/core/i18n/appI18n';
import { configureStore } from '@/core/store/store';
import { TEST_SAFE_AREA_METRICS } from '@/core/store/testing/renderScreen';
import { TvText } from '@/kit/TvText';

import { LeaveRequestsDashboard } from './LeaveRequestsDashboard';
import { LeaveRequestsLegacy } from './LeaveRequestsLegacy';

quietConsoleWarn();

/**
 * The navigator finds a screen by its name, so these must equal the names that the real screens
 * navigate to.
 */
const HUB = 'Requests';
const PRE = 'ManagerPreLeaveRequestsScreen';
const DASHBOARD = 'LeaveRequestsDashboard';
const LIST = 'LeaveRequestsLegacy';

/**
 * One server serves the whole file with fixed answers: an empty pending list, whose text the tests
 * wait for, and a dashboard with one shop.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startMainApiServer(
    routes({
      'GET /api/v2/leave_requests/leave_requests': {
        body: { leave_requests: [], user_hr_or_manager_like: true },
      },
      'POST /api/v2/leave_requests/leave_requests/leave_requests_dashboard': {
        body: {
          nbPendingReceivedRequest: 0,
          nbNext30DaysPaidLeaves: 0,
          nextOwnPaidLeaveDate: '-',
          nbOwnPendingLeaveRequests: 0,
          canHandleOthersLeaveRequests: true,
          canCreateOwnLeaveRequests: false,
          shops: [{ id: 11, name: 'Paris Opéra' }],
        },
      },
    }),
  );
});
afterAll(() => server.close());

const Stack = createStackNavigator();
/**
 * Draws its own route name, so a test can tell by text which placeholder is in front.
 */
const Placeholder = ({ route }: { route: { name: string } }) => <TvText>{route.name}</TvText>;

/** The Requests stack as far as the leave screens go, opened on the routes given. */
function renderStack(names: string[], listFlag: boolean | undefined) {
  // The ref gives the tests the container's state from outside the tree.
  const navigation = createNavigationContainerRef();
  const shops = [{ id: 11, name: 'Paris Opéra' }];
  // The last name given is the screen in front, and the others lie below it in order. Only the
  // list gets params.
  const initialState: PartialState<NavigationState> = {
    index: names.length - 1,
    routes: names.map((name) => ({
      name,
      key: `${name}-initial`,
      params: name === LIST ? { shops, shopID: 11, userHrOrManagerLike: listFlag } : undefined,
    })),
  };
  // The leave screens sit in a stack nested under Root, so their state is found one level down, at
  // the first root route.
  render(
    <Provider store={configureStore()}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Root', state: initialState }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Root">
              {() => (
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name={HUB} component={Placeholder} />
                  <Stack.Screen name={PRE} component={Placeholder} />
                  <Stack.Screen name={DASHBOARD} component={LeaveRequestsDashboard as never} />
                  <Stack.Screen name={LIST} component={LeaveRequestsLegacy as never} />
                </Stack.Navigator>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Returns the names from the bottom up to the focused screen, so [HUB, PRE, LIST] at index 2
  // gives all three.
  const stack = () => {
    const inner = navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
    // Inside waitFor a throw only means another try, so a state that is not there yet does not
    // fail the test at once.
    if (!inner) throw new Error('The stack has no state');
    return inner.routes.slice(0, inner.index + 1).map((route) => route.name);
  };
  return { stack };
}

/**
 * Screens below can stay mounted with back buttons of their own; the last match belongs to the one
 * on top.
 */
const back = () => fireEvent.press(screen.getAllByLabelText(appI18n.t('common.back')).at(-1)!);

describe("the older leave list's back", () => {
  // The first two rows carry the same flag and differ only in whether a dashboard is already
  // below: without one the list is replaced, with one the list is popped. The third has no flag
  // and goes past PRE down to the hub.
  it.each([
    [
      'puts the dashboard in the place of a list that carries the flag',
      [HUB, PRE, LIST],
      true,
      [HUB, PRE, DASHBOARD],
    ],
    [
      'returns to the dashboard below a list it opened',
      [HUB, PRE, DASHBOARD, LIST],
      true,
      [HUB, PRE, DASHBOARD],
    ],
    ['returns to the hub below a list without the flag', [HUB, PRE, LIST], undefined, [HUB]],
  ])('%s', async (_case, opened, flag, afterBack) => {
    const { stack } = renderStack(opened, flag);
    // Waits for the empty list's text, so that back is pressed after the first load has finished.
    await screen.findByText(appI18n.t('requests.no_pending_request'));
    back();
    await waitFor(() => expect(stack()).toEqual(afterBack));
    // The screen now in front is drawn, and done loading.
    await screen.findByText(
      afterBack.at(-1) === DASHBOARD
        ? appI18n.t('requests.leave_requests_dashboard.pending')
        : String(afterBack.at(-1)),
    );
  });

  // The list was replaced and not covered, so the second back goes from the dashboard to PRE and
  // does not reopen the list.
  it('leaves the dashboard it led to for the screen the user came from', async () => {
    const { stack } = renderStack([HUB, PRE, LIST], true);
    await screen.findByText(appI18n.t('requests.no_pending_request'));
    back();
    await screen.findByText(appI18n.t('requests.leave_requests_dashboard.pending'));
    back();
    await waitFor(() => expect(stack()).toEqual([HUB, PRE]));
    expect(screen.getByText(PRE)).toBeTruthy();
  });
});
