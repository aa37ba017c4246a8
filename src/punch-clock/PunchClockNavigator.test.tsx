/*
 * Takes the punch-clock screens through clock-ins, pauses and clock-outs against two local
 * servers: one answers for the punch service out of a fake that keeps its records in memory, the
 * other for the main API's shifts and planning. The servers last for the whole file, while the
 * fake is replaced and the punch server's request log emptied before each test. A test presses and
 * slides, then checks the screen, the store or the requests that arrived. The tests of failed
 * reads swap the punch server's handler for one that refuses the records.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, startServerFor, type TestServer } from '@/core/api/testing/testServer';
import { authClient } from '@/core/auth/sharedAuthClient';
import { storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import { appI18n, t } from '@/core/i18n/appI18n';
import { makeLicenseEntry, makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';
import { punchClockActions } from '@/core/punchClock/punchClockSlice';
import { renderScreen } from '@/core/store/testing/renderScreen';
import { TvSlider } from '@/kit/TvSlider';
import { planningUserJson } from '@/planning/testing/shiftBuilders';

import { fakeLocation } from '../../jest/mocks/expoLocation';
import { punchClient } from './punchClient';
import { PunchClockNavigator } from './PunchClockNavigator';
import { FactoryPunchMobile } from './service-client';
import { fakePunchService } from './testing/fakePunchService';
import { punchStore } from './testing/punchClockFixtures';
import { trackedEventsForFile } from './testing/trackedEvents';

// Each step waits on a real local server; a busy machine must not make a step look lost.
configure({ asyncUtilTimeout: 5000 });
quietConsoleWarn();
const failureToast = quietFailureToast();
const track = trackedEventsForFile();

let punch: TestServer;
let api: TestServer;
let service: ReturnType<typeof fakePunchService>;

beforeAll(async () => {
  await appI18n.changeLanguage('en');
  // Loading punchClient's module is what builds the shared client read on the next line. An import
  // whose name is never used can be dropped when TypeScript is compiled, and this use keeps it.
  void punchClient;
  const shared = FactoryPunchMobile.client;
  if (!shared) throw new Error('the punch client builds the shared client when loaded');
  // The server is started for the shared client with retries, whose requests then show up in
  // punch.requests.
  punch = await startServerFor(shared.clientWithRetry);
  api = await startMainApiServer(
    routes({
      'GET /v3/api/users/34/shifts': {
        body: { shifts: { data: [], included: [] }, published: true },
      },
      'GET /v3/api/plannings/users/34': { body: { data: planningUserJson('34') } },
    }),
  );
});
afterAll(async () => {
  await punch.close();
  await api.close();
});
beforeEach(() => {
  // User 34 and shop 11 have to agree across the token, the main API's routes and the records
  // below.
  storePairSecurely(
    makeTestTokenPair({
      sub: 34,
      data: { licenses: [makeLicenseEntry('standard_employee', '0m', [11])] },
    }),
  );
  useService(fakePunchService());
});
afterAll(() => authClient.logout());

/**
 * The variable, the handler and the request log change together, so service.records and
 * punch.requests describe the same fake. A test may call this again to start from other data, as
 * the one with no shop settings does.
 */
function useService(next: ReturnType<typeof fakePunchService>) {
  service = next;
  punch.setHandler(service.handle);
  punch.clearRequests();
}

/** Slides a slider to its end, as the gesture's confirmation does. */
async function slide(testID: string) {
  // Found by component type, because the test calls the slider's onSlideEnd prop directly instead
  // of playing a gesture.
  const slider = screen.UNSAFE_getAllByType(TvSlider).find((s) => s.props.testID === testID);
  if (!slider) throw new Error(`no slider ${testID}`);
  // Calling the prop bypasses the disabled state, so a slide the user could not make has to fail
  // here.
  expect(slider.props.disabled).toBeFalsy();
  // Awaiting inside act lets the handler's promise finish, with its state updates, before the test
  // goes on.
  await act(async () => {
    await slider.props.onSlideEnd();
  });
}

/**
 * Pauses and clock-outs reach the server as PATCH and clock-ins as POST, so these are the writes
 * to a record that already exists.
 */
const patches = () => punch.requests.filter((request) => request.method === 'PATCH');

it('clocks in without a shift, takes and ends a pause, clocks out and shows the day over', async () => {
  const store = punchStore({ position: null });
  renderScreen(<PunchClockNavigator />, { store });

  expect(await screen.findByText(t('punch_clock.badge_without_shift'))).toBeOnTheScreen();
  expect(screen.getByText(t('punch_clock.clock_in.title'))).toBeOnTheScreen();
  // Nothing chosen yet: the slide is not offered.
  expect(
    screen.UNSAFE_getAllByType(TvSlider).find((s) => s.props.testID === 'createClockInOutSlider')
      ?.props.disabled,
  ).toBe(true);

  // This choice enables the slider. The shop's name is then waited for, since a clock-in needs a
  // shop to go to.
  fireEvent.press(screen.getByTestId('work_shift'));
  await screen.findByText('Paris Bastille');
  await slide('createClockInOutSlider');

  expect(await screen.findByText(t('punch_clock.pauses.pause_in'))).toBeOnTheScreen();
  expect(screen.getByText(t('punch_clock.clock_in_progress.title'))).toBeOnTheScreen();
  expect(service.records[0]).toMatchObject({ shopId: '11', locations: { in: {} } });
  // The event's flags are strings, so a boolean false would not match.
  expect(track).toHaveBeenCalledWith('punchClockMobileClockIn', {
    badging_with_shift: 'false',
    location_provided: 'false',
  });

  fireEvent.press(screen.getByTestId('pause-in-button'));
  fireEvent.press(await screen.findByText(t('punch_clock.pauses.pause_out')));
  await screen.findByTestId('pause-in-button');
  // The list of pauses is sent whole each time. The first PATCH opens a pair with 'NOW'; the
  // second repeats that pair's start, by then a UTC time ending in Z, and adds 'NOW' as its end.
  expect(patches().map((request) => request.json)).toEqual([
    { pauses: [['NOW']] },
    { pauses: [[expect.stringMatching(/Z$/), 'NOW']] },
  ]);

  await slide('updateClockInOutSlider');
  expect(await screen.findByText(t('punch_clock.shift_over'))).toBeOnTheScreen();
  expect(patches().at(-1)?.json).toMatchObject({ out: 'NOW' });
  // The record was read again before the clock-out was written.
  const reads = punch.requests.filter((request) => request.path === '/clocks-in-out/user/34');
  // One read came when the loader opened, the other just before the clock-out.
  expect(reads).toHaveLength(2);
  expect(screen.getByText(t('punch_clock.pause'))).toBeOnTheScreen();

  // Kept to compare by identity: a new read stores another object, so the later not.toBe passes
  // even if the contents are equal.
  const closed = store.getState().punchClock.lastClockInOut;
  fireEvent.press(screen.getByTestId('punchclock-finish-button'));
  // Back to the loader, and the summary has left the stack.
  await waitFor(() => expect(screen.queryByText(t('punch_clock.shift_over'))).toBeNull());
  expect(screen.getByText(t('punch_clock.badge_without_shift'))).toBeOnTheScreen();
  // The loader, back in focus, has read the day's records again.
  await waitFor(() => expect(store.getState().punchClock.lastClockInOut).not.toBe(closed));
  // The two earlier reads plus the loader's own on regaining focus.
  expect(
    punch.requests.filter((request) => request.path === '/clocks-in-out/user/34'),
  ).toHaveLength(3);
  expect(failureToast).not.toHaveBeenCalled();
});

it('never writes over a record closed elsewhere: the clock-out shows the closed day instead', async () => {
  const store = punchStore({ position: null });
  renderScreen(<PunchClockNavigator />, { store });
  fireEvent.press(await screen.findByTestId('work_shift'));
  await screen.findByText('Paris Bastille');
  await slide('createClockInOutSlider');
  await screen.findByText(t('punch_clock.finish'));

  const [record] = service.records;
  // Closes the day in the fake alone, as another device would. The store still holds it open, so
  // the app can learn of it only through the read that precedes a clock-out.
  if (record) record.out = new Date().toISOString();
  await slide('updateClockInOutSlider');

  expect(await screen.findByText(t('punch_clock.badge_without_shift'))).toBeOnTheScreen();
  expect(patches()).toHaveLength(0);
});

it('a clock-in with no shop to go to says so instead of doing nothing', async () => {
  fakeLocation.permission = 'denied';
  // No settings for any shop, no shift today: clocking in without a shift finds no shop.
  useService(fakePunchService({ settings: [] }));
  renderScreen(<PunchClockNavigator />, { store: punchStore({ position: null }) });
  fireEvent.press(await screen.findByTestId('work_shift'));
  // Sliding before the settings have even been asked for would not test the case of an empty list.
  await waitFor(() => expect(punch.requests.some((r) => r.path === '/settings')).toBe(true));
  await slide('createClockInOutSlider');
  expect(failureToast).toHaveBeenCalledWith(t('common.error'), -160);
  // No POST means that no record was created behind the error toast.
  expect(punch.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
});

it('a clock-out whose permission check fails stops with the error toast, and writes nothing', async () => {
  renderScreen(<PunchClockNavigator />, { store: punchStore({ position: null }) });
  fireEvent.press(await screen.findByTestId('work_shift'));
  await screen.findByText('Paris Bastille');
  await slide('createClockInOutSlider');
  await screen.findByText(t('punch_clock.finish'));

  const broken = new Error('permission module gone');
  // Both the check and the request for the permission reject, so neither can give the clock-out an
  // answer. They are set after the clock-in, which therefore ran with the usual replies.
  jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValueOnce(broken);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockRejectedValueOnce(broken);
  await slide('updateClockInOutSlider');

  expect(failureToast).toHaveBeenCalledWith(t('common.error'), -160);
  expect(patches()).toHaveLength(0);
  // The clock-out slider's label is still there: the day stays open and the user can try again.
  expect(screen.getByText(t('punch_clock.finish'))).toBeOnTheScreen();
});

describe('a failed read of the records', () => {
  // A day still running: in is an hour ago, outAuto nine hours ahead, and there is no out. At
  // 10:00 that gives 09:00 and 19:00; counting from the present keeps the record open whenever the
  // tests run.
  const openRecord = () => {
    const now = Date.now();
    return {
      id: 'c9',
      userId: '34',
      shopId: '11',
      in: new Date(now - 3600_000).toISOString(),
      outAuto: new Date(now + 9 * 3600_000).toISOString(),
      pauses: [],
      createdAt: new Date(now - 3600_000).toISOString(),
    };
  };
  // Requests for a user's records get a 500, while those under other paths, the settings among
  // them, still reach the current fake.
  const failReads = () =>
    punch.setHandler((request) =>
      request.path.startsWith('/clocks-in-out/user/')
        ? { status: 500, body: { message: 'Internal server error' } }
        : service.handle(request),
    );

  it('shows the failure with a retry, not the clock-in screen, then the clocked-in day', async () => {
    failReads();
    renderScreen(<PunchClockNavigator />, { store: punchStore({ position: null }) });

    const failure = await screen.findByTestId('punch-clock-load-failure');
    expect(screen.queryByText(t('punch_clock.clock_in.title'))).toBeNull();
    expect(screen.queryByText(t('punch_clock.badge_without_shift'))).toBeNull();

    // The record is added and the normal handler put back before the retry is pressed, so the next
    // read finds an open day.
    service.records.push(openRecord());
    punch.setHandler(service.handle);
    fireEvent.press(within(failure).getByRole('button', { name: t('common.retry') }));
    expect(await screen.findByText(t('punch_clock.pauses.pause_in'))).toBeOnTheScreen();
    expect(screen.getByText(t('punch_clock.clock_in_progress.title'))).toBeOnTheScreen();
    expect(screen.queryByTestId('punch-clock-load-failure')).toBeNull();
  });

  it('never asks to clock in on a stored closed day it could not read again', async () => {
    const store = punchStore({ position: null });
    // Adding out to the open record makes it a closed day. Taken as current, it would lead to the
    // clock-in screen, as after a finished day, though the server may hold a newer record.
    store.dispatch(
      punchClockActions.saveLastClockInOut({ ...openRecord(), out: new Date().toISOString() }),
    );
    failReads();
    renderScreen(<PunchClockNavigator />, { store });

    expect(await screen.findByTestId('punch-clock-load-failure')).toBeOnTheScreen();
    expect(screen.queryByText(t('punch_clock.clock_in.title'))).toBeNull();
    expect(screen.queryByText(t('punch_clock.badge_without_shift'))).toBeNull();
    // Waits for the settings request too, so the test does not end with it still to be sent.
    await waitFor(() => expect(punch.requestsTo('GET', '/settings')).toHaveLength(1));
  });

  it('keeps the stored day on screen beside the failure', async () => {
    const store = punchStore({ position: null });
    // This stored day is open, unlike the closed one above, so its pause label must remain visible
    // while the failure is shown.
    store.dispatch(punchClockActions.saveLastClockInOut(openRecord()));
    failReads();
    renderScreen(<PunchClockNavigator />, { store });

    expect(await screen.findByTestId('punch-clock-load-failure')).toBeOnTheScreen();
    expect(screen.getByText(t('punch_clock.pauses.pause_in'))).toBeOnTheScreen();
    await waitFor(() => expect(punch.requestsTo('GET', '/settings')).toHaveLength(1));
  });
});
