/*
 * Runs the clock-in, clock-out and pause hooks against a test server and checks both what is sent
 * and what the store and the hook hold afterwards. One server, attached to the shared punch
 * client, serves the whole file. Each test renders a hook with its own store, calls an action
 * inside `act`, then reads the recorded requests. Tests that need a refusal or a slow answer swap
 * the handler, which is put back before the next test.
 */
import { act } from '@testing-library/react-native';

import { startServerFor, type TestServer } from '@/core/api/testing/testServer';
import {
  quietConsoleWarn,
  quietFailureToast,
  reportedMessages,
} from '@/core/errors/testing/failureReports';
import { t } from '@/core/i18n/appI18n';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { punchClient } from '../punchClient';
import { FactoryPunchMobile } from '../service-client';
import { trackedEventsForFile } from '../testing/trackedEvents';
import { BASTILLE, openRecord, punchStore } from '../testing/punchClockFixtures';
import { useCreateClockInOut } from './useCreateClockInOut';
import { usePunchPause } from './usePunchPause';
import { useUpdateClockInOut } from './useUpdateClockInOut';

quietConsoleWarn();
trackedEventsForFile();
const failureToast = quietFailureToast();

let server: TestServer;
// The service answers a write with the record it holds; the tests read what was sent.
const answer = () => ({ status: 200, body: openRecord() });

beforeAll(async () => {
  // Using the binding keeps the import, whose loading builds the shared client read on the next
  // line.
  void punchClient;
  const shared = FactoryPunchMobile.client;
  if (!shared) throw new Error('the punch client builds the shared client when loaded');
  server = await startServerFor(shared.clientWithRetry, answer);
});
afterAll(() => server.close());
// Requests pile up on the shared server and a replaced handler stays in place, so both are reset;
// otherwise `requests[0]` could belong to an earlier test.
beforeEach(() => {
  server.clearRequests();
  server.setHandler(answer);
});

/**
 * Gives the body of the first request with that method, or undefined when none was sent.
 */
const sentBody = (method: string) => server.requests.find((r) => r.method === method)?.json;
/**
 * The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('clocking in', () => {
  // Without a position, `locations` is still sent with an empty `in`. An empty address is kept as
  // an empty text, not dropped.
  it.each([
    ['the held position', BASTILLE, { in: BASTILLE }],
    ['no position at all', null, { in: {} }],
    [
      'a position whose address is empty',
      { ...BASTILLE, address: '' },
      { in: { ...BASTILLE, address: '' } },
    ],
  ])('sends the clock-in body with %s', async (_label, position, locations) => {
    const { result, store } = renderHookWithStore(() => useCreateClockInOut(), {
      store: punchStore({ position }),
    });
    // Shop 12 is sent while the answered record carries shop 11, so the store check below can tell
    // the service's answer from the request.
    await act(() => result.current.doCreateAndSaveClockInOut('12'));

    const body = sentBody('POST') as Record<string, unknown>;
    // Comparing the key list fixes the order of the fields, which `toEqual` on the object further
    // down would not notice.
    expect(Object.keys(body)).toEqual([
      'in',
      'userId',
      'shopId',
      'badgedFrom',
      'inUuid',
      'locations',
    ]);
    expect(body).toEqual({
      in: 'NOW',
      userId: '34',
      shopId: '12',
      badgedFrom: 'mobile_app',
      inUuid: expect.stringMatching(UUID),
      locations,
    });
    expect(server.requests[0]?.path).toBe('/clocks-in-out');
    // Stored as the client read it, through the record's rules.
    expect(store.getState().punchClock.lastClockInOut).toMatchObject({ id: 'c1', shopId: '11' });
  });

  it('ignores a second slide while the first clock-in is on its way: one call reaches the service', async () => {
    // The 50 ms delay keeps the first call in flight while the second is made.
    server.setHandler(() => ({ body: openRecord(), delayMs: 50 }));
    const { result } = renderHookWithStore(() => useCreateClockInOut(), { store: punchStore() });
    await act(async () => {
      // Neither call is awaited before the other starts. Both must still resolve, so the ignored
      // one may not reject.
      const first = result.current.doCreateAndSaveClockInOut('11');
      const second = result.current.doCreateAndSaveClockInOut('11');
      await Promise.all([first, second]);
    });
    expect(server.requestsTo('POST', '/clocks-in-out')).toHaveLength(1);
  });

  it('reports two clock-ins less than 3 s apart, and still sends the second', async () => {
    const now = jest.spyOn(Date, 'now');
    const { result } = renderHookWithStore(() => useCreateClockInOut(), { store: punchStore() });
    now.mockReturnValue(1_000_000);
    // The first call finishes before the clock moves on, so the second is not dropped as a
    // simultaneous one. The mocked times differ by 1,001,200 - 1,000,000 = 1200 ms, under the 3 s
    // limit, and that figure appears in the report.
    await act(() => result.current.doCreateAndSaveClockInOut('11'));
    now.mockReturnValue(1_001_200);
    await act(() => result.current.doCreateAndSaveClockInOut('11'));
    now.mockRestore();
    expect(server.requestsTo('POST', '/clocks-in-out')).toHaveLength(2);
    expect(reportedMessages()).toContain(
      'Double call detected for function rowCreateClockInOut, with elapsed time 1200ms',
    );
  });

  it('on a refusal shows the error toast above the slider, reports, and keeps the stored record', async () => {
    server.setHandler(() => ({ status: 409, body: { message: 'A clock-in-out is already open' } }));
    // A closed record with its own id, so that any overwriting by the failed write would show.
    const before = openRecord({ id: 'old', out: '2024-03-05T16:00:00.000Z' });
    const { result, store } = renderHookWithStore(() => useCreateClockInOut(), {
      store: punchStore({ record: before }),
    });
    await act(async () => {
      // The hook passes the error on after handling it, so the rejection is caught inside `act`;
      // otherwise it would fail the test before the checks below.
      await expect(result.current.doCreateAndSaveClockInOut('11')).rejects.toThrow('409');
    });
    expect(failureToast).toHaveBeenCalledWith(t('common.error'), -160);
    expect(reportedMessages()).toContain('Create and save clock in out error');
    expect(store.getState().punchClock.lastClockInOut).toEqual(before);
    // `result.current` is read after `act` to see the latest render: a failed write must also end
    // the loading state.
    expect(result.current.loading).toBe(false);
  });
});

describe('clocking out', () => {
  it('adds the clock-out position beside the stored clock-in one', async () => {
    const { result } = renderHookWithStore(() => useUpdateClockInOut(), {
      store: punchStore({ record: openRecord() }),
    });
    const out = { address: '3 Place de la Bastille', longitude: 2.369, latitude: 48.853 };
    // Only the out position is passed in; the `in` expected in the body comes from the stored
    // record.
    await act(() => result.current.doUpdateAndSaveLastClockInOut({ out: 'NOW' }, out));
    expect(server.requests[0]?.method).toBe('PATCH');
    expect(server.requests[0]?.path).toBe('/clocks-in-out/c1');
    expect(sentBody('PATCH')).toEqual({ out: 'NOW', locations: { in: BASTILLE, out } });
  });

  // Unlike a clock-in without a position, the body has no `locations` key at all.
  it('sends only the out when there is no position', async () => {
    const { result } = renderHookWithStore(() => useUpdateClockInOut(), {
      store: punchStore({ record: openRecord() }),
    });
    await act(() => result.current.doUpdateAndSaveLastClockInOut({ out: 'NOW' }));
    expect(sentBody('PATCH')).toEqual({ out: 'NOW' });
  });
});

describe('pauses', () => {
  const A = '2024-03-05T09:00:00.000Z';
  const B = '2024-03-05T09:15:00.000Z';
  const C = '2024-03-05T11:00:00.000Z';

  // Each row gives the stored pauses and the full list expected in the request: the whole list is
  // sent, not just the changed pair. For example, [[A, B], [C]] becomes [[A, B], [C, 'NOW']],
  // leaving the finished pair untouched.
  it.each([
    ['a first pause opens with NOW', 'doPauseIn', undefined, [['NOW']]],
    ['a second pause is appended', 'doPauseIn', [[A, B]], [[A, B], ['NOW']]],
    [
      'ending closes the last pair with NOW',
      'doPauseOut',
      [[A, B], [C]],
      [
        [A, B],
        [C, 'NOW'],
      ],
    ],
  ] as const)('%s', async (_label, action, pauses, expected) => {
    // The table is `as const`, so its pairs are readonly; the copies give the record ordinary
    // arrays. The first row has no pauses and keeps the fixture's default.
    const record = openRecord(pauses ? { pauses: pauses.map((pair) => [...pair]) } : {});
    const { result } = renderHookWithStore(() => usePunchPause(), {
      store: punchStore({ record }),
    });
    await act(() => result.current[action]());
    expect(sentBody('PATCH')).toEqual({ pauses: expected });
  });

  it('ignores a press while a pause write runs', async () => {
    server.setHandler(() => ({ body: openRecord(), delayMs: 50 }));
    const { result } = renderHookWithStore(() => usePunchPause(), {
      store: punchStore({ record: openRecord() }),
    });
    await act(async () => {
      // Both presses start before the delayed answer arrives, so only the first may send a
      // request, and loading must be over once both have settled.
      await Promise.all([result.current.doPauseIn(), result.current.doPauseIn()]);
    });
    expect(server.requests).toHaveLength(1);
    expect(result.current.isLoading).toBe(false);
  });
});
