// The product-analytics event catalogue. Keys are what features name; values are the event names
// the analytics service receives, kept byte for byte (typos included) so that dashboards built on
// them keep matching.

export const loginAnalytics = {
  signOut: 'Sign out',
  toLogIn: 'To log in',
  appOpened: 'App Opened',
  forgotYourPassword: 'Forgot your password',
  displayHomeTab: 'Display home screen page',
} as const;

/**
 * `as const` keeps every value a read-only literal. `tvAnalytics.track` sends both halves of an
 * entry: `updateAShift` goes out as the event name 'Update a shfit' with `track_segment` set to
 * `update_a_shift`. Renaming a key therefore changes what the service receives, even when the
 * event name stays the same.
 */
export const planningAnalytics = {
  addShift: 'Add a shift',
  addAbsence: 'Add an absence',
  changeDateWithCalendarIcon: 'Change date with calendar icon',
  displayMyShiftsToggleBar: 'Display my shifts (toggle bar)',
  displayShiftsOfMyTeamTogglebar: 'Display shifts of my team (toggle bar)',
  displayPlanningTab: 'Display my schedule (nav bar)',
  saveAShift: 'Save a shift',
  saveAbsence: 'Save an absence',
  updateAbsence: 'Update an absence',
  displayCalendarIcon: 'Display calendar icon',
  lockSchedule: 'Lock schedule',
  seeMyWeekSchedule: 'See my week schedule',
  updateAShift: 'Update a shfit',
  filterShifts: 'filterShifts',
  displayTheDetailOfAShift: 'Display the detail of a shift',
} as const;

/**
 * The order of entries has no effect on tracking, but the catalogue test compares them as a list,
 * so a new key must take the same place there.
 */
export const punchClockAnalytics = {
  punchClockMobileClockOutLocationRequest: 'Location requested for clock out',
  punchClockMobileClockOutSuccess: 'Employee has clock out successfuly',
  punchClockMobileBreakEnd: 'Employee validated break end',
  punchClockMobileBreakStart: 'Employee validated break start',
  punchClockMobileBreakEndConfirmation: 'Break end confirmation modal displayed',
  punchClockMobileBreakStartConfirmation: 'Break start confirmation modal displayed',
  punchClockMobileClockOut: 'Employee validated his clock out',
  punchClockMobileClockIn: 'Employee validated his clock in',
  punchClockMobileLocation: 'Employee is on shop selection screen',
  punchClockMobileOnBreak: 'Employee is on break',
  punchClockMobileOnShift: 'Employee is on shift',
  punchClockMobileClockInLocationRequested: 'Location requested to clock in',
  punchClockMobileSummary: 'Employee is on punch summary page',
  displayPunchClockTab: 'Display time clock',
} as const;

/**
 * None of these event names is used by another key, so each one identifies its key by itself,
 * unlike some in `leaveRequestAnalytics`.
 */
export const documentAnalytics = {
  accessDocumentSpace: 'Access DocumentSpace',
  uploadDocuments: 'Upload Documents via Mobile App',
  consultDocuments: 'Consult Documents via Mobile App',
} as const;

/**
 * Four event names stand here under two keys each, for instance 'Add a leave request' under
 * `leaveRequestsCreate` and `addLeaveRequest`. Only `track_segment` separates them, as
 * `leave_requests_create` and `add_leave_request`. Merging such a pair into one key would lose
 * that distinction.
 */
export const leaveRequestAnalytics = {
  leaveRequestsPendingMine: 'Display pending leave requests',
  leaveRequestsHistoricalMine: 'Display historical leave requests',
  leaveRequestsSend: 'Send a leave request',
  leaveRequestsCreate: 'Add a leave request',
  leaveRequestsDelete: 'Delete a leave request',
  sendLeaveRequest: 'Send a leave request',
  unlockSchedule: 'Unlock schedule',
  rejectLeaveRequest: 'Refuse a leave request',
  displayPendingLeaveRequestTab: 'Display pending leave requests',
  displayPendingLeaveRequest: 'Display my pending leave requests',
  displayLeaveRequestHistoryTab: 'Display historical leave requests',
  displayLeaveRequests: 'Display my leave requests',
  acceptLeaveRequest: 'Accept a leave request',
  addLeaveRequest: 'Add a leave request',
  displayPersonnalLeaveRequest: 'Display my personal leave requests',
  displayRequestsTab: 'Display my requests',
  leaveRequestDateChanged: 'Leave request Date Changed',
} as const;

/**
 * A shift swap request has one key for the employee and one for the manager, while a leave request
 * has a single key; in both groups acceptance and refusal are separate events.
 */
export const notificationAnalytics = {
  openMobileNotificationAboutPublishPlanning: 'Open mobile notification about publish planning',
  openMobileNotificationAboutShiftSwapRequestEmployee:
    'Open mobile notification about shift swap request (employee)',
  openMobileNotificationAboutShiftSwapRequestManager:
    'Open mobile notification about shift swap request (manager)',
  openMobileNotificationAboutShiftSwapRequestAccepted:
    'Open mobile notification about shift swap request accepted',
  openMobileNotificationAboutShiftSwapRequestRefused:
    'Open mobile notification about shift swap request refused',
  openMobileNotificationAboutLeaveRequest: 'Open mobile notification about leave request',
  openMobileNotificationAboutLeaveRequestAccepted:
    'Open mobile notification about leave request accepted',
  openMobileNotificationAboutLeaveRequestRefused:
    'Open mobile notification about leave request refused',
  openPlanningLink: 'Open mobile planning link',
} as const;

/**
 * Creating and sending a demand are two events with different names, so they can be counted apart
 * without looking at `track_segment`.
 */
export const shiftSwapAnalytics = {
  acceptShiftSwap: 'Accept a shift swap request',
  createAShiftSwapDemand: 'Create a shift swap demand',
  displayPendingShiftSwap: 'Display pending shift swap requests',
  displayShiftSwap: 'Display my Shift Swap',
  displayShiftSwapHistory: 'Display historical shift swap requests',
  rejectShiftSwap: 'Refuse a shift swap request',
  sendShiftSwapDemand: 'Send a shift swap demand',
} as const;

/**
 * The double quotes inside the `savePersonalInfos` value are part of the event name. The spelling
 * `Hr` matters as well: `saveHrData` converts to `save_hr_data`, whereas `HR` would be split into
 * `h_r`.
 */
export const userSpaceAnalytics = {
  saveHrData: 'Save my HR space',
  saveMyProfile: 'Save my profile',
  displayMyProfile: 'Display my profile',
  displayHrData: 'Display my HR space',
  savePersonalInfos: 'click on "Informations Personnelles" save btn',
  displayUserSpaceTab: 'Display my account',
  displayParameters: 'Display the Parameters',
} as const;

/**
 * Spread last into `ANALYTICS_EVENTS`, so a key repeated from an earlier catalogue would silently
 * replace that entry. The compiler accepts this; the test that counts 84 merged keys is what
 * catches it.
 */
export const availabilityAnalytics = {
  acceptAvailabilityRequest: 'Accept an availability request',
  createAvailabilityRequest: 'Add an availability request',
  displayAvailabilities: 'Display my availabilities',
  displayAvailabilityRequestHistory: 'Display historical availability requests',
  displayPendingAvailabilityRequest: 'Display pending availability requests',
  sendAvailabilityRequest: 'Send an availability request',
  rejectAvailabilityRequest: 'Refuse an availability request',
} as const;

/** Every key of the nine catalogues; no key stands in two of them. */
export const ANALYTICS_EVENTS = {
  ...loginAnalytics,
  ...planningAnalytics,
  ...punchClockAnalytics,
  ...documentAnalytics,
  ...leaveRequestAnalytics,
  ...notificationAnalytics,
  ...shiftSwapAnalytics,
  ...userSpaceAnalytics,
  ...availabilityAnalytics,
} as const;

/**
 * Derived from the merged map, so a key added to one of the catalogues is accepted by
 * `tvAnalytics.track` without a further edit.
 */
export type AnalyticsKey = keyof typeof ANALYTICS_EVENTS;

/**
 * Run-time counterpart of `AnalyticsKey`, for text that reached a caller through a cast. Only own
 * properties count, so an inherited name such as `toString` is refused; otherwise the lookup in
 * `ANALYTICS_EVENTS` would return a function instead of an event name.
 */
export const isAnalyticsKey = (key: unknown): key is AnalyticsKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(ANALYTICS_EVENTS, key);
