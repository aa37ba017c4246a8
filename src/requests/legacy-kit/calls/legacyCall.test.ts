/*
 * Runs the hook through the HTTP client against a server started once for the whole file, with
 * each test setting the reply. A table covers the ways a call can end and checks together what is
 * returned, shown, reported and read again. A separate test covers a screen that goes away while
 * its call is still under way.
 */
import * as Sentry from '@sentry/react-native';
import { renderHook } from '@testing-library/react-native';

import { HttpClient } from '@/core/api/HttpClient';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import type { TestReply, TestServer } from '@/core/api/testing/testServer';
import { appI18n } from '@/core/i18n/appI18n';

import { useLegacyCall } from './legacyCall';

let server: TestServer;
beforeAll(async () => {
  server = await startMainApiServer();
});
afterAll(() => server.close());
// The report mock is shared by all the cases, so its calls are cleared first; otherwise a report
// from one case would count in the next.
beforeEach(() => {
  jest.mocked(Sentry.captureException).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so the text is looked up when a case runs and not while the module loads.
 */
const commonError = () => appI18n.t('common.error');

type Row = {
  reply: TestReply;
  /**
   * What the call resolves to: the body on success, null on every kind of failure.
   */
  answer: unknown;
  /**
   * The text expected in `onFailure`, or null when it must not be called.
   */
  failure: string | null;
  /**
   * False for a refusal sent in `error`, which is an expected answer and not a fault to report.
   */
  reported: boolean;
  /** A write's fate is left open: what it touched is read again before the failure shows. */
  reread: boolean;
};

/**
 * Each entry is a function, so its row is built inside the running test. Reporting and rereading
 * are independent: the 422 is reported but not read again, since it leaves no doubt about the
 * write, whereas a dropped connection needs both.
 */
const table: Record<string, () => Row> = {
  'JSON success': () => ({
    reply: { body: { success: true } },
    answer: { success: true },
    failure: null,
    reported: false,
    reread: false,
  }),
  'JSON refusal with `error`': () => ({
    reply: { body: { error: 'Cette demande a déjà reçu une réponse.' } },
    answer: null,
    failure: 'Cette demande a déjà reçu une réponse.',
    reported: false,
    reread: false,
  }),
  'JSON without `error`': () => ({
    reply: { status: 422, body: { message: 'status must be accepted or refused' } },
    answer: null,
    failure: commonError(),
    reported: true,
    reread: false,
  }),
  'HTML 200': () => ({
    reply: {
      headers: { 'Content-Type': 'text/html' },
      body: '<!DOCTYPE html><title>502 Bad Gateway</title>',
    },
    answer: null,
    failure: commonError(),
    reported: true,
    reread: true,
  }),
  'not JSON': () => ({
    reply: { headers: { 'Content-Type': 'application/json' }, body: '{"success": tru' },
    answer: null,
    failure: commonError(),
    reported: true,
    reread: true,
  }),
  '500 without body': () => ({
    reply: { status: 500, body: '' },
    answer: null,
    failure: commonError(),
    reported: true,
    reread: true,
  }),
  'no answer': () => ({
    reply: { dropConnection: true },
    answer: null,
    failure: commonError(),
    reported: true,
    reread: true,
  }),
};

describe('an older call', () => {
  it.each(Object.keys(table))('settles a %s', async (name) => {
    const row = table[name]();
    server.setHandler(() => row.reply);
    const onFailure = jest.fn();
    const onSettled = jest.fn();
    // Checks the order from inside the callback: a failure shown too early throws here, and since
    // the call does not catch it, the test fails.
    const rereadAfterFailure = jest.fn(() => {
      expect(onFailure).not.toHaveBeenCalled();
    });
    const { result } = renderHook(() => useLegacyCall());

    const answer = await result.current(
      async () => (await HttpClient.patch<unknown>('/api/v1/availabilities/8001', {})).data,
      { context: 'Answer availability request', onFailure, onSettled, rereadAfterFailure },
    );
    expect(rereadAfterFailure).toHaveBeenCalledTimes(row.reread ? 1 : 0);

    expect(answer).toEqual(row.answer);
    // Comparing the full list of calls checks the count as well as the text.
    expect(onFailure.mock.calls).toEqual(row.failure === null ? [] : [[row.failure]]);
    expect(onSettled).toHaveBeenCalledTimes(1);
    // Checks only whether a report was made, not how many.
    expect(jest.mocked(Sentry.captureException).mock.calls.length > 0).toBe(row.reported);
    expect(String(onFailure.mock.calls[0]?.[0] ?? '')).not.toMatch(/status code/);
  });

  it('settles nothing when the screen has gone before the answer', async () => {
    let answerNow: (reply: TestReply) => void = () => undefined;
    // Resolved by the server's handler, which tells the test that the request has arrived and
    // `answerNow` now holds the real resolver.
    let arrived: () => void = () => undefined;
    const hasArrived = new Promise<void>((resolve) => (arrived = resolve));
    server.setHandler(
      () =>
        new Promise<TestReply>((resolve) => {
          answerNow = resolve;
          arrived();
        }),
    );
    const onFailure = jest.fn();
    const onSettled = jest.fn();
    const { result, unmount } = renderHook(() => useLegacyCall());

    // Left unawaited, because the reply is held back until the screen has been unmounted.
    const settled = result.current(
      async () => (await HttpClient.get<unknown>('/api/v2/shift_swaps')).data,
      { context: 'Fetch pending shift swaps', onFailure, onSettled },
    );
    // Without this wait, `answerNow` could still be the empty function, and the held request would
    // never be answered.
    await hasArrived;
    unmount();
    // A refusal, which would have reached `onFailure` on a mounted screen, so the silence checked
    // below comes from the unmount.
    answerNow({ body: { error: 'trop tard' } });

    await expect(settled).resolves.toBeNull();
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSettled).not.toHaveBeenCalled();
  });
});
