/*
 * Pins the analytics catalogue and the key conversion to expectations written out by hand, so that
 * a changed key, event name or position fails a test. The namespace import lets the tests look a
 * catalogue up by its name, while the merged map serves the checks that span all catalogues. Those
 * checks cover total and distinct counts, event names shared by two keys, the shape of keys and
 * the run-time key guard. The last group checks the snake-case form that is sent along with an
 * event.
 */
import * as catalogues from './analyticsCatalogue';
import { ANALYTICS_EVENTS, isAnalyticsKey } from './analyticsCatalogue';
import { toTrackSegment } from './trackSegment';

// The published catalogue, written out independently of the code: [catalogue, key, event name].
const PUBLISHED: readonly (readonly [string, string, string])[] = [
  ['loginAnalytics', 'signOut', 'Sign out'],
  ['loginAnalytics', 'toLogIn', 'To log in'],
  ['loginAnalytics', 'appOpened', 'App Opened'],
  ['loginAnalytics', 'forgotYourPassword', 'Forgot your password'],
  ['loginAnalytics', 'displayHomeTab', 'Display home screen page'],
  ['planningAnalytics', 'addShift', 'Add a shift'],
  ['planningAnalytics', 'addAbsence', 'Add an absence'],
  ['planningAnalytics', 'changeDateWithCalendarIcon', 'Change date with calendar icon'],
  ['planningAnalytics', 'displayMyShiftsToggleBar', 'Display my shifts (toggle bar)'],
  ['planningAnalytics', 'displayShiftsOfMyTeamTogglebar', 'Display shifts of my team (toggle bar)'],
  ['planningAnalytics', 'displayPlanningTab', 'Display my schedule (nav bar)'],
  ['planningAnalytics', 'saveAShift', 'Save a shift'],
  ['planningAnalytics', 'saveAbsence', 'Save an absence'],
  ['planningAnalytics', 'updateAbsence', 'Update an absence'],
  ['planningAnalytics', 'displayCalendarIcon', 'Display calendar icon'],
  ['planningAnalytics', 'lockSchedule', 'Lock schedule'],
  ['planningAnalytics', 'seeMyWeekSchedule', 'See my week schedule'],
  ['planningAnalytics', 'updateAShift', 'Update a shfit'],
  ['planningAnalytics', 'filterShifts', 'filterShifts'],
  ['planningAnalytics', 'displayTheDetailOfAShift', 'Display the detail of a shift'],
  [
    'punchClockAnalytics',
    'punchClockMobileClockOutLocationRequest',
    'Location requested for clock out',
  ],
  ['punchClockAnalytics', 'punchClockMobileClockOutSuccess', 'Employee has clock out successfuly'],
  ['punchClockAnalytics', 'punchClockMobileBreakEnd', 'Employee validated break end'],
  ['punchClockAnalytics', 'punchClockMobileBreakStart', 'Employee validated break start'],
  [
    'punchClockAnalytics',
    'punchClockMobileBreakEndConfirmation',
    'Break end confirmation modal displayed',
  ],
  [
    'punchClockAnalytics',
    'punchClockMobileBreakStartConfirmation',
    'Break start confirmation modal displayed',
  ],
  ['punchClockAnalytics', 'punchClockMobileClockOut', 'Employee validated his clock out'],
  ['punchClockAnalytics', 'punchClockMobileClockIn', 'Employee validated his clock in'],
  ['punchClockAnalytics', 'punchClockMobileLocation', 'Employee is on shop selection screen'],
  ['punchClockAnalytics', 'punchClockMobileOnBreak', 'Employee is on break'],
  ['punchClockAnalytics', 'punchClockMobileOnShift', 'Employee is on shift'],
  [
    'punchClockAnalytics',
    'punchClockMobileClockInLocationRequested',
    'Location requested to clock in',
  ],
  ['punchClockAnalytics', 'punchClockMobileSummary', 'Employee is on punch summary page'],
  ['punchClockAnalytics', 'displayPunchClockTab', 'Display time clock'],
  ['documentAnalytics', 'accessDocumentSpace', 'Access DocumentSpace'],
  ['documentAnalytics', 'uploadDocuments', 'Upload Documents via Mobile App'],
  ['documentAnalytics', 'consultDocuments', 'Consult Documents via Mobile App'],
  ['leaveRequestAnalytics', 'leaveRequestsPendingMine', 'Display pending leave requests'],
  ['leaveRequestAnalytics', 'leaveRequestsHistoricalMine', 'Display historical leave requests'],
  ['leaveRequestAnalytics', 'leaveRequestsSend', 'Send a leave request'],
  ['leaveRequestAnalytics', 'leaveRequestsCreate', 'Add a leave request'],
  ['leaveRequestAnalytics', 'leaveRequestsDelete', 'Delete a leave request'],
  ['leaveRequestAnalytics', 'sendLeaveRequest', 'Send a leave request'],
  ['leaveRequestAnalytics', 'unlockSchedule', 'Unlock schedule'],
  ['leaveRequestAnalytics', 'rejectLeaveRequest', 'Refuse a leave request'],
  ['leaveRequestAnalytics', 'displayPendingLeaveRequestTab', 'Display pending leave requests'],
  ['leaveRequestAnalytics', 'displayPendingLeaveRequest', 'Display my pending leave requests'],
  ['leaveRequestAnalytics', 'displayLeaveRequestHistoryTab', 'Display historical leave requests'],
  ['leaveRequestAnalytics', 'displayLeaveRequests', 'Display my leave requests'],
  ['leaveRequestAnalytics', 'acceptLeaveRequest', 'Accept a leave request'],
  ['leaveRequestAnalytics', 'addLeaveRequest', 'Add a leave request'],
  ['leaveRequestAnalytics', 'displayPersonnalLeaveRequest', 'Display my personal leave requests'],
  ['leaveRequestAnalytics', 'displayRequestsTab', 'Display my requests'],
  ['leaveRequestAnalytics', 'leaveRequestDateChanged', 'Leave request Date Changed'],
  [
    'notificationAnalytics',
    'openMobileNotificationAboutPublishPlanning',
    'Open mobile notification about publish planning',
  ],
  [
    'notificationAnalytics',
    'openMobileNotificationAboutShiftSwapRequestEmployee',
    'Open mobile notification about shift swap request (employee)',
  ],
  [
    'notificationAnalytics',
    'openMobileNotificationAboutShiftSwapRequestManager',
    'Open mobile notification about shift swap request (manager)',
  ],
  [
    'notificationAnalytics',
    'openMobileNotificationAboutShiftSwapRequestAccepted',
    'Open mobile notification about shift swap request accepted',
  ],
  [
    'notificationAnalytics',
    'openMobileNotificationAboutShiftSwapRequestRefused',
    'Open mobile notification about shift swap request refused',
  ],
  [
    'notificationAnalytics',
    'openMobileNotificationAboutLeaveRequest',
    'Open mobile notification about leave request',
  ],
  [
    'notificationAnalytics',
    'openMobileNotificationAboutLeaveRequestAccepted',
    'Open mobile notification about leave request accepted',
  ],
  [
    'notificationAnalytics',
    'openMobileNotificationAboutLeaveRequestRefused',
    'Open mobile notification about leave request refused',
  ],
  ['notificationAnalytics', 'openPlanningLink', 'Open mobile planning link'],
  ['shiftSwapAnalytics', 'acceptShiftSwap', 'Accept a shift swap request'],
  ['shiftSwapAnalytics', 'createAShiftSwapDemand', 'Create a shift swap demand'],
  ['shiftSwapAnalytics', 'displayPendingShiftSwap', 'Display pending shift swap requests'],
  ['shiftSwapAnalytics', 'displayShiftSwap', 'Display my Shift Swap'],
  ['shiftSwapAnalytics', 'displayShiftSwapHistory', 'Display historical shift swap requests'],
  ['shiftSwapAnalytics', 'rejectShiftSwap', 'Refuse a shift swap request'],
  ['shiftSwapAnalytics', 'sendShiftSwapDemand', 'Send a shift swap demand'],
  ['userSpaceAnalytics', 'saveHrData', 'Save my HR space'],
  ['userSpaceAnalytics', 'saveMyProfile', 'Save my profile'],
  ['userSpaceAnalytics', 'displayMyProfile', 'Display my profile'],
  ['userSpaceAnalytics', 'displayHrData', 'Display my HR space'],
  ['userSpaceAnalytics', 'savePersonalInfos', 'click on "Informations Personnelles" save btn'],
  ['userSpaceAnalytics', 'displayUserSpaceTab', 'Display my account'],
  ['userSpaceAnalytics', 'displayParameters', 'Display the Parameters'],
  ['availabilityAnalytics', 'acceptAvailabilityRequest', 'Accept an availability request'],
  ['availabilityAnalytics', 'createAvailabilityRequest', 'Add an availability request'],
  ['availabilityAnalytics', 'displayAvailabilities', 'Display my availabilities'],
  [
    'availabilityAnalytics',
    'displayAvailabilityRequestHistory',
    'Display historical availability requests',
  ],
  [
    'availabilityAnalytics',
    'displayPendingAvailabilityRequest',
    'Display pending availability requests',
  ],
  ['availabilityAnalytics', 'sendAvailabilityRequest', 'Send an availability request'],
  ['availabilityAnalytics', 'rejectAvailabilityRequest', 'Refuse an availability request'],
];

/**
 * The order here must follow the order of the groups in `PUBLISHED`, because the comparison below
 * is between arrays. `as const` keeps each entry a literal type, which is what allows
 * `catalogues[name]` to be indexed without a cast.
 */
const CATALOGUE_NAMES = [
  'loginAnalytics',
  'planningAnalytics',
  'punchClockAnalytics',
  'documentAnalytics',
  'leaveRequestAnalytics',
  'notificationAnalytics',
  'shiftSwapAnalytics',
  'userSpaceAnalytics',
  'availabilityAnalytics',
] as const;

describe('the analytics catalogue', () => {
  // A key added, renamed, moved or given another event name in the catalogue needs the same edit
  // in `PUBLISHED`, at the same position.
  it('holds exactly the published keys and event names, catalogue by catalogue', () => {
    // `Object.entries` yields these keys in the order they are written, and `flatMap` removes one
    // level of nesting, so the result is a flat list of triples. The first one is
    // `['loginAnalytics', 'signOut', 'Sign out']`.
    const actual = CATALOGUE_NAMES.flatMap((name) =>
      Object.entries(catalogues[name]).map(([key, event]) => [name, key, event]),
    );
    expect(actual).toEqual(PUBLISHED);
  });

  // The three counts support each other: 5 + 15 + 14 + 3 + 17 + 9 + 7 + 7 + 7 = 84, the size of
  // the merged map. If one key stood in two catalogues, the spread would keep a single entry and
  // the merged size would fall below the sum. The 80 distinct names are the 84 entries less the
  // four names that two keys share.
  it('has 84 keys, none in two catalogues, and 80 distinct event names', () => {
    const sizes = CATALOGUE_NAMES.map((name) => Object.keys(catalogues[name]).length);
    // Sizes per catalogue, in the order of `CATALOGUE_NAMES`; a new key changes one of these
    // numbers and the total of 84, and the 80 as well when its event name is new.
    expect(sizes).toEqual([5, 15, 14, 3, 17, 9, 7, 7, 7]);
    expect(Object.keys(ANALYTICS_EVENTS)).toHaveLength(84);
    expect(new Set(Object.values(ANALYTICS_EVENTS)).size).toBe(80);
  });

  // Each row gives an event name and the two keys that carry it. Together the rows account for the
  // gap between 84 keys and 80 names in the test above.
  it.each([
    ['Send a leave request', ['leaveRequestsSend', 'sendLeaveRequest']],
    ['Add a leave request', ['leaveRequestsCreate', 'addLeaveRequest']],
    [
      'Display pending leave requests',
      ['leaveRequestsPendingMine', 'displayPendingLeaveRequestTab'],
    ],
    [
      'Display historical leave requests',
      ['leaveRequestsHistoricalMine', 'displayLeaveRequestHistoryTab'],
    ],
  ])('names "%s" by two keys, told apart by their snake case', (event, keys) => {
    // Reverse lookup from event name to keys: a third key given the same name would show up here
    // and fail the comparison.
    const owners = Object.entries(ANALYTICS_EVENTS)
      .filter(([, name]) => name === event)
      .map(([key]) => key);
    // Both sides are sorted so that the order of keys in the catalogue does not matter; the
    // expected list is copied first because `sort` works in place.
    expect(owners.sort()).toEqual([...keys].sort());
    // The event name alone cannot say which key was tracked, so the converted keys have to differ:
    // `leaveRequestsSend` gives `leave_requests_send`, while `sendLeaveRequest` gives
    // `send_leave_request`.
    expect(new Set(owners.map(toTrackSegment)).size).toBe(2);
  });

  // `toTrackSegment` relies on this shape. It puts an underscore before each capital and nowhere
  // else, so a key with a leading capital would start with an underscore, and a digit would get no
  // separator.
  it('has camelCase keys of letters only', () => {
    for (const key of Object.keys(ANALYTICS_EVENTS)) {
      expect(key).toMatch(/^[a-z][A-Za-z]*$/);
    }
  });

  // The first text is an event name, which is a value and not a key. `toString` and `constructor`
  // are inherited by every plain object, so a guard written with `in` would wrongly accept them.
  // `SignOut` shows that the match is case-sensitive.
  it.each(['Send a leave request', 'toString', 'constructor', '', 'SignOut'])(
    'does not take %p for a key',
    (text) => {
      expect(isAnalyticsKey(text)).toBe(false);
    },
  );
});

describe('toTrackSegment', () => {
  // A one-letter word gets its own underscores, as in `save_a_shift`. `Togglebar` has a single
  // capital and stays one word, whereas `ToggleBar` would become `toggle_bar`. Keys are converted
  // as spelled, without any knowledge of words.
  it.each([
    ['saveAShift', 'save_a_shift'],
    ['displayShiftsOfMyTeamTogglebar', 'display_shifts_of_my_team_togglebar'],
    ['toLogIn', 'to_log_in'],
    ['punchClockMobileClockInLocationRequested', 'punch_clock_mobile_clock_in_location_requested'],
    ['filterShifts', 'filter_shifts'],
    ['signOut', 'sign_out'],
  ])('writes %s as %s', (key, snake) => {
    expect(toTrackSegment(key)).toBe(snake);
  });
});
