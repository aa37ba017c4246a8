/*
 * Runs the clock-in, clock-out and pause hooks through the real punch client against a local test
 * server, then checks the requests that went out, the record left in the store and the failures
 * reported. A store built by `punchStore` sets the user's starting record and position, and the
 * server's handler plays the service. Simple cases use a fixed answer; the lost-answer cases use
 * `keepingService`, which remembers records between calls. The server, its request log and its
 * handler are shared by all the tests, so the log and handler are reset before each one.
 */
import { act } from '@testing-library/react-native';

import { routes } from '@/core/api/testing/testServer';
import { startServerFor, type TestServer } from '@/core/api/testing/testServer';
import {
  quietConsoleWarn,
  quietFailureToast,
  reportedMessages,
} from '@/core/errors/testing/failureReports';
import { t } from '@/core/i18n/appI18n';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { punchClient } from '../punchClient';
import { getPauseMinutes } from '../screens/clockValues';
import type { ClockInOutJSON } from '../service-client';
import { FactoryPunchMobile } from '../service-client';
import { BASTILLE, openRecord, punchStore } from '../testing/punchClockFixtures';
import { trackedEventsForFile } from '../testing/trackedEvents';
import { useCreateClockInOut } from './useCreateClockInOut';
import { useLastClockInOut } from './useLastClockInOut';
import { usePunchPause } from './usePunchPause';
import { NotOwnClockInOutError, useUpdateClockInOut } from './useUpdateClockInOut';

quietConsoleWarn();
trackedEventsForFile();
const failureToast = quietFailureToast();

let server: TestServer;
// The service answers a write with the record it holds; the tests read what was sent.
const answer = () => ({ status: 200, body: openRecord() });

// The client exists before the server does, so the server is attached to the client's HTTP
// instance here, once, ahead of the first test.
beforeAll(async () => {
  // Using the import as a value keeps it from being dropped as unused; loading that module is what
  // fills the shared client read on the next line.
  void punchClient;
  const shared = FactoryPunchMobile.client;
  if (!shared) throw new Error('the punch client builds the shared client when loaded');
  server = await startServerFor(shared.clientWithRetry, answer);
});
afterAll(() => server.close());
// Several tests install a slow, refusing or stateful handler and count requests; without this
// reset both would leak into the next test.
beforeEach(() => {
  server.clearRequests();
  server.setHandler(answer);
});

/**
 * Gives the first request of that method since the last reset, so a test that sends two PATCHes
 * cannot read the second one with it.
 */
const sentBody = (method: string) => server.requests.find((r) => r.method === method)?.json;
/**
 * Lowercase version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('clocking in', () => {
  // Each row holds a label, the position in the store and the `locations` expected in the body.
  // Without a position the three undefined or null parts are filtered out and `in` stays an empty
  // object, while an empty address passes the filter because it is neither undefined nor null.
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
    // Shop 12 is asked for while the fixed answer names shop 11, so the 11 found in the store at
    // the end proves that the answer is stored, not the request.
    await act(() => result.current.doCreateAndSaveClockInOut('12'));

    const body = sentBody('POST') as Record<string, unknown>;
    // The keys are compared as a list because `toEqual` on the whole body, further down, ignores
    // their order.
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

  // Both calls start in the same tick, with no render between them, so the guard must hold at once
  // and not wait for `loading` to reach the component. The 50 ms delay keeps the first one in
  // flight meanwhile.
  it('ignores a second slide while the first clock-in is on its way: one call reaches the service', async () => {
    server.setHandler(() => ({ body: openRecord(), delayMs: 50 }));
    const { result } = renderHookWithStore(() => useCreateClockInOut(), { store: punchStore() });
    await act(async () => {
      const first = result.current.doCreateAndSaveClockInOut('11');
      const second = result.current.doCreateAndSaveClockInOut('11');
      await Promise.all([first, second]);
    });
    expect(server.requestsTo('POST', '/clocks-in-out')).toHaveLength(1);
  });

  // The first call is awaited, so the in-flight guard is free again and the second one goes out.
  // The mocked clock moves from 1,000,000 to 1,001,200, which gives 1200 ms, under the 3000 ms
  // window.
  it('reports two clock-ins less than 3 s apart, and still sends the second', async () => {
    const now = jest.spyOn(Date, 'now');
    const { result } = renderHookWithStore(() => useCreateClockInOut(), { store: punchStore() });
    now.mockReturnValue(1_000_000);
    await act(() => result.current.doCreateAndSaveClockInOut('11'));
    now.mockReturnValue(1_001_200);
    await act(() => result.current.doCreateAndSaveClockInOut('11'));
    // Restored before the assertions, so a failing one does not leave the clock frozen for later
    // tests.
    now.mockRestore();
    // The hook forgets the intended clock-in after a success, which is why the two bodies carry
    // different ids.
    const posts = server.requestsTo('POST', '/clocks-in-out');
    expect(posts).toHaveLength(2);
    // Each made clock-in was one of its own.
    expect(new Set(posts.map((post) => (post.json as { inUuid: string }).inUuid)).size).toBe(2);
    expect(reportedMessages()).toContain(
      'Double call detected for function rowCreateClockInOut, with elapsed time 1200ms',
    );
  });

  it('on a refusal shows the error toast above the slider, reports, and keeps the stored record', async () => {
    // The handler refuses the follow-up GET as well as the POST, so the read after the failure
    // brings nothing and the earlier record has to survive in the store.
    server.setHandler(() => ({ status: 409, body: { message: 'A clock-in-out is already open' } }));
    const before = openRecord({ id: 'old', out: '2024-03-05T16:00:00.000Z' });
    const { result, store } = renderHookWithStore(() => useCreateClockInOut(), {
      store: punchStore({ record: before }),
    });
    await act(async () => {
      await expect(result.current.doCreateAndSaveClockInOut('11')).rejects.toThrow('409');
    });
    expect(failureToast).toHaveBeenCalledWith(t('common.error'), -160);
    expect(reportedMessages()).toContain('Create and save clock in out error');
    expect(store.getState().punchClock.lastClockInOut).toEqual(before);
    // The send guard must be released on failure too, or the user could not try again.
    expect(result.current.loading).toBe(false);
  });
});

describe('clocking out', () => {
  it('adds the clock-out position beside the stored clock-in one', async () => {
    const { result } = renderHookWithStore(() => useUpdateClockInOut(), {
      store: punchStore({ record: openRecord() }),
    });
    const out = { address: '3 Place de la Bastille', longitude: 2.369, latitude: 48.853 };
    // The stored locations are spread first and `out` is added, so the body repeats the clock-in
    // position instead of sending `out` alone.
    await act(() => result.current.doUpdateAndSaveLastClockInOut({ out: 'NOW' }, out));
    expect(server.requests[0]?.method).toBe('PATCH');
    expect(server.requests[0]?.path).toBe('/clocks-in-out/c1');
    expect(sentBody('PATCH')).toEqual({ out: 'NOW', locations: { in: BASTILLE, out } });
  });

  // With no location argument the changes are the whole body; no `locations` key is sent, not even
  // one with the stored clock-in position.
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

  // Columns are the label, the hook method, the stored pauses and the list expected in the PATCH.
  // A pair is [start, end], and a pair with a start alone is a running pause. The full list is
  // sent each time, so finished pairs must come through unchanged.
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
    // `as const` makes the pairs read-only, so each is copied into a plain array for the record.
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
      await Promise.all([result.current.doPauseIn(), result.current.doPauseIn()]);
    });
    expect(server.requests).toHaveLength(1);
    expect(result.current.isLoading).toBe(false);
  });
});

/**
 * A punch-clock service that keeps the user's records: a clock-in while one is open is refused
 * with 409, and the answers the test names are lost on the way back (the write is made all the
 * same), as is each read while `readsFail` holds.
 */
function keepingService({ lose }: { lose: ('POST' | 'PATCH')[] }) {
  // Handed out by reference: tests read from it what the service holds at that moment, whatever
  // the phone was told.
  const records: ClockInOutJSON[] = [];
  const state = { readsFail: false };
  // A copy, because `take` removes entries and the caller's list should stay as given.
  const lost = [...lose];
  // Uses up one planned loss per call: with ['POST'], the first accepted POST loses its answer and
  // the next one is answered normally.
  const take = (method: 'POST' | 'PATCH') => {
    const index = lost.indexOf(method);
    if (index === -1) return false;
    lost.splice(index, 1);
    return true;
  };
  const handler = routes({}, (request) => {
    const now = new Date().toISOString();
    const body = (request.json ?? {}) as Record<string, unknown>;
    if (request.method === 'GET' && request.path === '/clocks-in-out/user/34') {
      return state.readsFail
        ? { status: 500, body: { message: 'Internal server error' } }
        : { body: records };
    }
    if (request.method === 'POST' && request.path === '/clocks-in-out') {
      // Refused before `take` is reached, so a 409 does not use up a planned loss.
      if (records.some((record) => record.out === undefined)) {
        return { status: 409, body: { message: 'A clock-in-out is already open for this user' } };
      }
      const record = openRecord({
        id: `c${records.length + 1}`,
        in: now,
        outAuto: new Date(Date.now() + 10 * 3600_000).toISOString(),
        createdAt: now,
        inUuid: body.inUuid as string,
      });
      // The record is kept before the connection is dropped; that order is what makes the write
      // real although its answer never arrives.
      records.push(record);
      return take('POST') ? { dropConnection: true } : { status: 201, body: record };
    }
    const record = records.find((candidate) => request.path === `/clocks-in-out/${candidate.id}`);
    if (request.method === 'PATCH' && record) {
      // Any `out` sent is replaced by the service's own time, as are the 'NOW' bounds of pauses
      // below; other bounds are kept as sent.
      if (body.out !== undefined) record.out = now;
      if (Array.isArray(body.pauses)) {
        record.pauses = (body.pauses as string[][]).map((pair) =>
          pair.map((bound) => (bound === 'NOW' ? now : bound)),
        );
      }
      return take('PATCH') ? { dropConnection: true } : { body: record };
    }
    return { status: 404, body: { message: 'Not found' } };
  });
  return { records, state, handler };
}

/**
 * Rendered together on one store, so `last` shows the effect of what `create` and `update` save.
 */
const useClockHooks = () => ({
  create: useCreateClockInOut(),
  last: useLastClockInOut(),
  update: useUpdateClockInOut(),
});

describe('a write whose answer is lost', () => {
  it('reads the newest record again and shows the clock-in the service made', async () => {
    const service = keepingService({ lose: ['POST'] });
    server.setHandler(service.handler);
    const { result, store } = renderHookWithStore(useClockHooks, { store: punchStore() });

    // The call still rejects although the read that follows finds the record: the screen learns of
    // the failure while the store already shows the clock-in.
    await act(async () => {
      await expect(result.current.create.doCreateAndSaveClockInOut('11')).rejects.toThrow();
    });
    expect(failureToast).toHaveBeenCalledWith(t('common.error'), -160);
    expect(store.getState().punchClock.lastClockInOut).toMatchObject({ id: 'c1' });
    expect(result.current.last.typeOfLastClockInOut).toBe('in');
    expect(server.requests.map((request) => request.method)).toEqual(['POST', 'GET']);
  });

  // First try: the POST makes c1 but its answer is lost, and the GET gets a 500. Retry: the POST
  // gets a 409 because c1 is open, and the GET then brings c1. The id survives because neither a
  // successful write nor a successful read came between the two tries.
  it('retried while the records still fail to load, keeps its id, gets one 409 and shows the open record', async () => {
    const service = keepingService({ lose: ['POST'] });
    service.state.readsFail = true;
    server.setHandler(service.handler);
    const { result, store } = renderHookWithStore(useClockHooks, { store: punchStore() });

    await act(async () => {
      await expect(result.current.create.doCreateAndSaveClockInOut('11')).rejects.toThrow();
    });
    // Nothing known yet: the tab still offers the clock-in.
    expect(result.current.last.typeOfLastClockInOut).toBe('out');

    service.state.readsFail = false;
    await act(async () => {
      await expect(result.current.create.doCreateAndSaveClockInOut('11')).rejects.toThrow('409');
    });

    expect(service.records).toHaveLength(1);
    expect(store.getState().punchClock.lastClockInOut).toMatchObject({ id: 'c1' });
    expect(result.current.last.typeOfLastClockInOut).toBe('in');
    const posts = server.requestsTo('POST', '/clocks-in-out');
    expect(posts).toHaveLength(2);
    const [first, retry] = posts.map((post) => (post.json as { inUuid: string }).inUuid);
    expect(first).toMatch(UUID);
    expect(retry).toBe(first);
    expect(service.records[0]?.inUuid).toBe(first);
    // Read after each failed write, and nothing more: no loop of refused clock-ins.
    expect(server.requests.map((request) => request.method)).toEqual([
      'POST',
      'GET',
      'POST',
      'GET',
    ]);
  });

  it('a clock-out lost on the way back shows the day closed as the service holds it', async () => {
    const service = keepingService({ lose: ['PATCH'] });
    server.setHandler(service.handler);
    const { result } = renderHookWithStore(useClockHooks, { store: punchStore() });
    await act(() => result.current.create.doCreateAndSaveClockInOut('11'));
    expect(result.current.last.typeOfLastClockInOut).toBe('in');

    // The service sets `out` before it drops the connection, so the read after the failure returns
    // the record closed and the state turns "out".
    await act(async () => {
      await expect(
        result.current.update.doUpdateAndSaveLastClockInOut({ out: 'NOW' }),
      ).rejects.toThrow();
    });
    expect(result.current.last.typeOfLastClockInOut).toBe('out');
    expect(service.records).toHaveLength(1);
  });

  it('a new clock-in after the day is over draws a new id', async () => {
    const service = keepingService({ lose: [] });
    server.setHandler(service.handler);
    const { result } = renderHookWithStore(useClockHooks, { store: punchStore() });
    await act(() => result.current.create.doCreateAndSaveClockInOut('11'));
    // The day must be closed first, since this service refuses a clock-in while a record is open.
    await act(() => result.current.update.doUpdateAndSaveLastClockInOut({ out: 'NOW' }));
    await act(() => result.current.create.doCreateAndSaveClockInOut('11'));
    // The first id serves as the pattern the second must not match; hex digits and hyphens have no
    // special meaning there.
    expect(service.records.map((record) => record.inUuid)).toEqual([
      expect.stringMatching(UUID),
      expect.not.stringMatching(service.records[0]?.inUuid ?? ''),
    ]);
  });
});

describe("a record that is not the signed-in user's", () => {
  it.each([
    ['a pause', (hooks: ReturnType<typeof usePauseHooks>) => hooks.pause.doPauseIn()],
    [
      'a clock-out',
      (hooks: ReturnType<typeof usePauseHooks>) =>
        hooks.update.doUpdateAndSaveLastClockInOut({ out: 'NOW' }),
    ],
  ])(
    "is never written by %s: the user's own newest record is read instead",
    async (_label, write) => {
      // The signed-in user, 34, has no records of their own, so the read finds nothing to put in
      // place of the record of user 99.
      server.setHandler(() => ({ body: [] }));
      const { result, store } = renderHookWithStore(usePauseHooks, {
        store: punchStore({ record: openRecord({ id: 'someone-else', userId: '99' }) }),
      });
      await act(async () => {
        await expect(write(result.current)).rejects.toBeInstanceOf(NotOwnClockInOutError);
      });
      // The complete request list is compared, which shows that no PATCH went out for the foreign
      // record.
      expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
        'GET /clocks-in-out/user/34',
      ]);
      expect(store.getState().punchClock.lastClockInOut).toBeNull();
    },
  );
});

/**
 * Used by the tests above its declaration, which works because test bodies run after the whole
 * module has been evaluated.
 */
const usePauseHooks = () => ({
  last: useLastClockInOut(),
  pause: usePunchPause(),
  update: useUpdateClockInOut(),
});

describe('the pause table', () => {
  const A = '2024-03-05T08:00:00.000Z';
  const B = '2024-03-05T08:10:00.000Z';
  const S = '2024-03-05T09:00:00.000Z';
  const READ_AT = new Date('2024-03-05T09:25:00.000Z');

  // Minutes are counted up to 09:25: the running pause from 09:00 gives 25, and the finished one
  // from 08:00 to 08:10 adds 10, making 35. An empty pair adds no time and is left out of the list
  // that is sent.
  it.each([
    ['an empty pair, then a running pause', [[], [S]], 25, [[S, 'NOW']]],
    [
      'a finished pause, then a running one',
      [[A, B], [S]],
      35,
      [
        [A, B],
        [S, 'NOW'],
      ],
    ],
    ['one running pause', [[S]], 25, [[S, 'NOW']]],
  ])(
    '%s: "pause_in", its time counted, and ending it keeps its start',
    async (_label, pauses, minutes, ended) => {
      // Freezes the date, which the running pause is measured against, but leaves these three
      // timers real so that the request to the test server can complete.
      jest.useFakeTimers({ now: READ_AT, doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
      const record = openRecord({
        in: '2024-03-05T07:00:00.000Z',
        outAuto: '2024-03-05T17:00:00.000Z',
        pauses,
      });
      const { result } = renderHookWithStore(usePauseHooks, { store: punchStore({ record }) });
      expect(result.current.last.typeOfLastClockInOut).toBe('pause_in');
      expect(getPauseMinutes(result.current.last.lastClockInOut)).toBe(minutes);

      await act(() => result.current.pause.doPauseOut());
      jest.useRealTimers();
      expect(sentBody('PATCH')).toEqual({ pauses: ended });
    },
  );
});
