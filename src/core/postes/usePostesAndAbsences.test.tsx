/*
 * Runs the hook on a store and a test server, checking which requests each set of permissions
 * sends, in what order, and which lists come back. One server serves all the tests; its request
 * log and the captured reports are cleared before each one. That clearing does not restore the
 * handler, so a test that swaps it must put ROUTES back itself.
 */
import * as Sentry from '@sentry/react-native';
import { act } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { quietConsoleWarn, reportedMessages } from '@/core/errors/testing/failureReports';
import type { PermissionName } from '@/core/licenses/permissionCodes';
import { renderHookWithStore, saveLicenses } from '@/core/store/testing/renderHookWithStore';

import type { PosteResource } from './posteTypes';
import { usePostesAndAbsences } from './usePostesAndAbsences';

const poste = (id: string, attributes: Record<string, unknown> = {}): PosteResource => ({
  id,
  type: 'poste',
  attributes: { id: Number(id), name: `Poste ${id}`, ...attributes },
});

/**
 * Poste 2 is inactive yet still expected in the results, because the hook filters only absences.
 */
const POSTES = [poste('1'), poste('2', { active: false })];
const ABSENCES = [
  poste('10', { absenceKey: 'paid_leave', active: true }),
  poste('11', { absenceKey: 'sick_leave', active: false }),
  poste('12', { absenceKey: 'paid_holidays', active: true }),
];

/**
 * Shop 5 answers 500 for its postes but an empty list for its absences, so only the first of its
 * two loads fails.
 */
const ROUTES = routes({
  'GET /v3/api/shops/4/postes': { body: { data: POSTES } },
  'GET /v3/api/absences': (request) =>
    request.query.get('shop_id') === '4' ? { body: { data: ABSENCES } } : { body: { data: [] } },
  'GET /v3/api/shops/5/postes': { status: 500, body: { message: 'boom' } },
});

let server: TestServer;
quietConsoleWarn();
const captureException = jest.mocked(Sentry.captureException);

beforeAll(async () => {
  server = await startMainApiServer(ROUTES);
});
afterAll(() => server.close());
beforeEach(() => {
  server.clearRequests();
  captureException.mockClear();
});

/**
 * The URLs keep their query string, so comparing the whole array catches a wrong shop id as well
 * as an extra, missing or reordered request.
 */
const sentUrls = () => server.requests.map(({ url }) => url);

function renderWithLicences(licences: Record<string, readonly PermissionName[]>, shopId?: string) {
  const rendered = renderHookWithStore(usePostesAndAbsences, { initialProps: shopId });
  // The licences arrive after the hook has mounted. Saving them inside act lets it render again,
  // so the callbacks a test then reads from result.current already see them.
  act(() => {
    saveLicenses(rendered.store, licences);
  });
  return rendered;
}

describe('doFetchAndSavePostesAndAbsences', () => {
  it.each([
    ['canReadTeammates alone: the postes only', ['canReadTeammates'], ['/v3/api/shops/4/postes']],
    [
      'canReadAllEmployees alone: the postes only',
      ['canReadAllEmployees'],
      ['/v3/api/shops/4/postes'],
    ],
    [
      'canCreateShifts alone: the absences only',
      ['canCreateShifts'],
      ['/v3/api/absences?shop_id=4'],
    ],
    [
      'canEditShopRulesAndAbsences alone: the absences only',
      ['canEditShopRulesAndAbsences'],
      ['/v3/api/absences?shop_id=4'],
    ],
    [
      'reading and creating: the postes, then the absences',
      ['canReadTeammates', 'canCreateShifts'],
      ['/v3/api/shops/4/postes', '/v3/api/absences?shop_id=4'],
    ],
    ['none of the four: nothing', ['canReadSelfOnly'], []],
  ] as const)('loads with %s', async (_label, permissions, expected) => {
    const { result } = renderWithLicences({ '4': permissions });
    await act(() => result.current.doFetchAndSavePostesAndAbsences('4'));
    expect(sentUrls()).toEqual(expected);
  });

  it('loads nothing for a shop the user holds no licence for', async () => {
    // Shop 5's licence carries both permissions, so the empty request list shows that the gate
    // looks at the requested shop and not at whatever licence the user holds.
    const { result } = renderWithLicences({ '5': ['canReadAllEmployees', 'canCreateShifts'] });
    await act(() => result.current.doFetchAndSavePostesAndAbsences('4'));
    expect(sentUrls()).toEqual([]);
  });

  it('asks for the absences only after the postes answered, and still after they failed', async () => {
    const { result } = renderWithLicences({
      '4': ['canReadAllEmployees', 'canCreateShifts'],
      '5': ['canReadAllEmployees', 'canCreateShifts'],
    });
    await act(() => result.current.doFetchAndSavePostesAndAbsences('5'));
    expect(sentUrls()).toEqual(['/v3/api/shops/5/postes', '/v3/api/absences?shop_id=5']);
    // One report only: the postes failure was caught and reported inside its own load, and the
    // empty absences list that followed counts as a valid answer.
    expect(reportedMessages()).toEqual(['Fetch and save postes']);

    // Held back answers: an absences request sent alongside would arrive before the postes answer.
    let postesAnswered = false;
    // Starts false and is set only when an absences request arrives, so the test also fails if
    // that request is never sent.
    let absencesAskedAfterPostes = false;
    server.setHandler(async (request) => {
      if (request.path === '/v3/api/shops/4/postes') {
        await new Promise((resolve) => setTimeout(resolve, 20));
        postesAnswered = true;
        return { body: { data: POSTES } };
      }
      // Copies the flag at the moment of arrival. Had both requests left together, this would run
      // during the 20 ms wait and record false.
      absencesAskedAfterPostes = postesAnswered;
      return { body: { data: ABSENCES } };
    });
    await act(() => result.current.doFetchAndSavePostesAndAbsences('4'));
    server.setHandler(ROUTES);
    expect(absencesAskedAfterPostes).toBe(true);
  });

  it('takes a licence granted after the screen first showed', async () => {
    const { store, result } = renderWithLicences({});
    await act(() => result.current.doFetchAndSavePostesAndAbsences('4'));
    expect(sentUrls()).toEqual([]);
    act(() => {
      saveLicenses(store, { '4': ['canCreateShifts'] });
    });
    // The callback is read from result.current again, since the one from before the grant still
    // closes over the old licences.
    await act(() => result.current.doFetchAndSavePostesAndAbsences('4'));
    expect(sentUrls()).toEqual(['/v3/api/absences?shop_id=4']);
  });
});

describe('the lists of a shop', () => {
  it('gives every poste and the active absences of its own shop', async () => {
    const { result } = renderWithLicences({ '4': ['canReadAllEmployees', 'canCreateShifts'] }, '4');
    await act(() => result.current.doFetchAndSavePostesAndAbsences('4'));
    expect(result.current.postes).toEqual(POSTES);
    // Absence 11 is stored but inactive, so it drops out while 10 and 12 keep the server's order.
    expect(result.current.absences.map(({ id }) => id)).toEqual(['10', '12']);
    expect(result.current.findAbsencesById('12')?.attributes.absenceKey).toBe('paid_holidays');
    // The lookup searches the filtered list, so an inactive absence is not found even though the
    // store holds it.
    expect(result.current.findAbsencesById('11')).toBeUndefined();
  });

  it('knows a shop whose answer had no absences, and gives empty lists without a shop', async () => {
    const { result } = renderWithLicences({});
    expect(result.current.postes).toEqual([]);
    expect(result.current.absences).toEqual([]);
    expect(result.current.hasAbsencesForShopId(undefined)).toBe(false);
    expect(result.current.hasAbsencesForShopId('9')).toBe(false);

    // Loaded whatever the permissions.
    await act(() => result.current.doFetchAndSaveAbsences('9'));
    expect(sentUrls()).toEqual(['/v3/api/absences?shop_id=9']);
    // Shop 9's answer is an empty list. What turns the result from false to true is that a list is
    // now stored for the shop, not how long it is.
    expect(result.current.hasAbsencesForShopId('9')).toBe(true);
  });

  it('keeps the stored list when a load fails, and keeps each list until sign-out', async () => {
    const { store, result, rerender } = renderWithLicences({ '4': ['canCreateShifts'] }, '4');
    await act(() => result.current.doFetchAndSaveAbsences('4'));
    const stored = result.current.absences;
    rerender('4');
    // toBe compares identity: filtering builds a new array, so this holds only while the memo
    // survives a render with the same shop.
    expect(result.current.absences).toBe(stored);

    server.setHandler(() => ({ status: 503, body: {} }));
    await act(() => result.current.doFetchAndSaveAbsences('4'));
    server.setHandler(ROUTES);
    // The failed load dispatched nothing, so the absences map is unchanged and the memo still
    // returns the very same array.
    expect(result.current.absences).toBe(stored);
    expect(reportedMessages()).toEqual(['Fetch and save absences']);

    act(() => {
      store.dispatch(logOutUser());
    });
    expect(store.getState().postes).toEqual({ postes: {}, absences: {} });
  });

  it('encodes the shop id as one path segment', async () => {
    // Left unencoded, the dot segment could make the path resolve to /v3/api/shops/5/postes, which
    // is another shop's list.
    const { result } = renderWithLicences({ '4/../5': ['canReadAllEmployees'] });
    await act(() => result.current.doFetchAndSavePostesAndAbsences('4/../5'));
    expect(sentUrls()).toEqual(['/v3/api/shops/4%2F..%2F5/postes']);
  });
});
