/*
 * Exercises the analytics wrapper against a mocked SDK and a mocked error reporter. `tvAnalytics`
 * is one shared object whose module also remembers whether a write key was found and which calls
 * are waiting, so state carries over from test to test. The hook below resets the client and the
 * mocks, and the groups call `initialize` when they need a client. The last group loads a separate
 * copy of the module to control the moment at which the SDK arrives.
 */
import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import { APP_CONFIG } from '@/core/config/appConfig';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';

import { segmentClientMock, segmentMock } from '../../../jest/mocks/segment';
import { TEST_BUILD_KEYS } from '../../../jest/testBuildSettings';
import type { AnalyticsKey } from './analyticsCatalogue';
import { type AnalyticsIdentity, tvAnalytics } from './tvAnalytics';

const captureException = jest.mocked(Sentry.captureException);
const warn = quietConsoleWarn();

beforeEach(() => {
  // Puts back only the visible client. The module's private write-key flag and waiting list keep
  // whatever the last `initialize` left in them.
  tvAnalytics.segmentClient = null;
  segmentMock.createClient.mockClear();
  segmentClientMock.track.mockClear();
  segmentClientMock.identify.mockClear();
  captureException.mockClear();
});

/**
 * Pairs the message of each reported error with the one passed in its `extra` data, so a test can
 * check both at once.
 */
const reportedMessages = () =>
  captureException.mock.calls.map(([error, hint]) => [
    (error as Error).message,
    (hint as { extra: { message: string } }).extra.message,
  ]);

describe('initialize', () => {
  const saved = { ...APP_CONFIG };
  afterEach(() => {
    APP_CONFIG.iosWriteKey = saved.iosWriteKey;
    APP_CONFIG.androidWriteKey = saved.androidWriteKey;
  });

  // Only iOS has its own key; any other platform, the web included, takes the Android one.
  it.each([
    ['ios', 'ios-write-key'],
    ['android', 'android-write-key'],
    ['web', 'android-write-key'],
  ] as const)('on %s uses the %s', (os, writeKey) => {
    jest.replaceProperty(Platform, 'OS', os);
    APP_CONFIG.iosWriteKey = 'ios-write-key';
    APP_CONFIG.androidWriteKey = 'android-write-key';

    tvAnalytics.initialize();

    expect(segmentMock.createClient).toHaveBeenCalledWith({ writeKey });
    expect(tvAnalytics.segmentClient).not.toBeNull();
  });

  describe('in a build without a write key', () => {
    // Inner `afterEach` hooks run before outer ones, so the keys must be restored here before
    // `initialize` is called again. That call clears the "no write key" flag; if it stayed set,
    // the later tests that expect a "not initialized" report would get silence.
    afterEach(() => {
      APP_CONFIG.iosWriteKey = saved.iosWriteKey;
      APP_CONFIG.androidWriteKey = saved.androidWriteKey;
      tvAnalytics.initialize();
    });

    it.each(['ios', 'android', 'web'] as const)(
      'on %s creates no client, and events and identities go nowhere, unreported',
      (os) => {
        jest.replaceProperty(Platform, 'OS', os);
        APP_CONFIG.iosWriteKey = '';
        // A key that is not a string is treated as missing, just like a blank one.
        APP_CONFIG.androidWriteKey = undefined;
        // The shared `beforeEach` does not clear this spy, so it is cleared here for the last
        // assertion to cover this test alone.
        warn.mockClear();

        tvAnalytics.initialize();
        tvAnalytics.track('signOut');
        tvAnalytics.identify({ id: '1', attributes: {} } as unknown as AnalyticsIdentity);

        expect(segmentMock.createClient).not.toHaveBeenCalled();
        expect(tvAnalytics.segmentClient).toBeNull();
        expect(captureException).not.toHaveBeenCalled();
        expect(warn).not.toHaveBeenCalled();
      },
    );
  });
});

describe('track', () => {
  beforeEach(() => tvAnalytics.initialize());

  it.each([
    ['updateAShift', 'Update a shfit', 'update_a_shift'],
    ['filterShifts', 'filterShifts', 'filter_shifts'],
    ['sendLeaveRequest', 'Send a leave request', 'send_leave_request'],
    ['leaveRequestsSend', 'Send a leave request', 'leave_requests_send'],
    ['savePersonalInfos', 'click on "Informations Personnelles" save btn', 'save_personal_infos'],
  ] as const)('sends %s as "%s" with track_segment %s', (key, event, trackSegment) => {
    tvAnalytics.track(key);

    // Comparing the whole call list also proves that the event was sent exactly once.
    expect(segmentClientMock.track.mock.calls).toEqual([[event, { track_segment: trackSegment }]]);
  });

  // The computed `track_segment` is written after the spread of the caller's properties, so it
  // wins over 'mine' while the other properties pass through.
  it("keeps the caller's properties and replaces its track_segment", () => {
    tvAnalytics.track('changeDateWithCalendarIcon', {
      source: 'planning',
      track_segment: 'mine',
      from: '2024-03-01',
    });

    expect(segmentClientMock.track).toHaveBeenCalledWith('Change date with calendar icon', {
      source: 'planning',
      track_segment: 'change_date_with_calendar_icon',
      from: '2024-03-01',
    });
  });

  // An event name, an inherited object member and the beginning of a real key (`displayHomeTab`)
  // all fail the run-time check, although the cast gets them past the compiler.
  it.each(['Send a leave request', 'toString', 'displayHome'])(
    'refuses %p, which is not a key, and reports it',
    (text) => {
      tvAnalytics.track(text as AnalyticsKey);

      expect(segmentClientMock.track).not.toHaveBeenCalled();
      // The text appears twice because `refuse` passes the same message as the error and as its
      // description.
      expect(warn).toHaveBeenCalledWith(
        'Error: Analytics key not recognized - Analytics key not recognized',
      );
      expect(reportedMessages()).toEqual([
        ['Analytics key not recognized', 'Analytics key not recognized'],
      ]);
    },
  );

  it("does not leak the client's failure to send", async () => {
    segmentClientMock.track.mockRejectedValueOnce(new Error('queue full'));
    const unhandled = jest.fn();
    // The listener would see a rejection that nobody handles; `track` must attach its own `catch`,
    // since it returns nothing the caller could await.
    process.on('unhandledRejection', unhandled);

    tvAnalytics.track('signOut');
    // Waiting for `setImmediate` lets the pending promise callbacks run first, so an unhandled
    // rejection would have surfaced by now.
    await new Promise((resolve) => setImmediate(resolve));

    // Removed before the assertion, so that a failure does not leave the listener on the process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('track before initialize', () => {
  // The missing client is checked before the key, so an unknown key gives the same report as a
  // valid one.
  it.each(['signOut', 'notAKey'])('reports %s as "not initialized" and sends nothing', (key) => {
    tvAnalytics.track(key as AnalyticsKey);

    expect(segmentClientMock.track).not.toHaveBeenCalled();
    expect(reportedMessages()).toEqual([
      ['Analytics client not initialized', 'Analytics client not initialized'],
    ]);
  });
});

describe('identify', () => {
  // The attributes beyond email, organisation and shop are there to show that they are not passed
  // on.
  const user = {
    id: '42',
    type: 'current_user',
    attributes: {
      email: 'jane.doe@example.com',
      organisationId: 7,
      shopId: 12,
      firstName: 'Jane',
      punchClockToken: '1234',
      socialSecurityNumber: '2 84 05 75 123 456 78',
      deviceTokens: ['push-token'],
    },
    role: 'standard_employee',
    phoneLang: 'fr',
  } as unknown as AnalyticsIdentity;

  // The exact comparison fails on any additional trait. The numeric ids 7 and 12 come out as '7'
  // and '12'.
  it('sends the id and the five traits only, ids as text', () => {
    tvAnalytics.initialize();
    tvAnalytics.identify(user);

    expect(segmentClientMock.identify.mock.calls).toEqual([
      [
        '42',
        {
          email: 'jane.doe@example.com',
          role: 'standard_employee',
          organisationId: '7',
          shopId: '12',
          lang: 'fr',
        },
      ],
    ]);
  });

  // An absent id produces no trait, whereas `role` is copied as it is, even when blank.
  it('leaves out the ids that the resource lacks', () => {
    tvAnalytics.initialize();
    const withoutIds = { ...user, attributes: { email: 'a@b.c' } } as unknown as CurrentUser;
    tvAnalytics.identify({ ...withoutIds, role: '', phoneLang: 'en' });

    expect(segmentClientMock.identify).toHaveBeenCalledWith('42', {
      email: 'a@b.c',
      role: '',
      lang: 'en',
    });
  });

  // With no client and no waiting list the call is simply dropped, unlike `track`, which reports
  // the missing client.
  it('does nothing and reports nothing before initialize', () => {
    tvAnalytics.identify(user);

    expect(segmentClientMock.identify).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('an SDK that arrives after initialize, as in the browser', () => {
  it('sends the identity and the events of the meantime once it is there, in order', () => {
    let arrive: () => void = () => undefined;
    let analytics!: typeof tvAnalytics;
    // A fresh module registry makes `tvAnalytics` pick up the replaced loader and gives it private
    // state of its own. The configuration is a fresh copy too, so the write keys are assigned to
    // that copy.
    jest.isolateModules(() => {
      jest.doMock('./segmentSdk', () => ({
        loadSegmentSdk: (start: (sdk: typeof segmentMock) => void) => {
          // Holds back the loader's callback, so the test decides when the SDK becomes available.
          arrive = () => start(segmentMock);
        },
      }));
      Object.assign(require('@/core/config/appConfig').APP_CONFIG, TEST_BUILD_KEYS);
      analytics = require('./tvAnalytics').tvAnalytics;
    });
    analytics.initialize();
    analytics.identify({ id: '7', attributes: { email: 'a@b.c' } } as unknown as AnalyticsIdentity);
    analytics.track('signOut');
    // No client exists yet, so both calls above are in the waiting list rather than sent.
    expect(segmentMock.createClient).not.toHaveBeenCalled();

    arrive();

    // This user has no `role` or `phoneLang`, so those traits are undefined, and `toEqual` ignores
    // undefined properties.
    expect(segmentClientMock.identify.mock.calls).toEqual([['7', { email: 'a@b.c' }]]);
    expect(segmentClientMock.track.mock.calls).toEqual([
      ['Sign out', { track_segment: 'sign_out' }],
    ]);
  });
});
