/*
 * Checks how a notification's address and its `tracking` value choose a notification type, and
 * which analytics key that type leads to. Each row goes through the app's own query parser first,
 * so the classifier gets `tracking` as it would be read from a real address.
 */
import { getQueryParams } from '@/core/utils/queryParams';

import { getNotificationTypeFromUrl, NOTIFICATION_ANALYTICS_KEYS } from './notificationTypes';

const WEB = 'https://app.tarvin.test';

/**
 * With `?tracking=refused` on a leave request address the parser yields 'refused', which selects
 * LEAVE_REQUEST_REFUSED; with no query the value is undefined and the general LEAVE_REQUEST is
 * chosen.
 */
const typeOf = (url: string) => getNotificationTypeFromUrl(url, getQueryParams(url).tracking);

describe('getNotificationTypeFromUrl', () => {
  // A planning address ignores `tracking`, as its second row shows. Matching is case-sensitive, so
  // 'Accepted' falls back to the general leave request type. 'toString' and '__proto__' can be
  // reached on a plain object through its prototype, so a bare index lookup would return something
  // that is not a type; they must end as SHIFT_SWAP. A requests address of another kind gives null
  // even with a known tracking value.
  it.each`
    url                                                     | type                             | key
    ${`${WEB}/v3/shops/3/plannings?date=2024-05-01`}        | ${'PLANNING'}                    | ${'openMobileNotificationAboutPublishPlanning'}
    ${`${WEB}/v3/shops/3/plannings?tracking=accepted`}      | ${'PLANNING'}                    | ${'openMobileNotificationAboutPublishPlanning'}
    ${`${WEB}/requests/leave_requests/8?tracking=accepted`} | ${'LEAVE_REQUEST_ACCEPTED'}      | ${'openMobileNotificationAboutLeaveRequestAccepted'}
    ${`${WEB}/requests/leave_request?tracking=refused`}     | ${'LEAVE_REQUEST_REFUSED'}       | ${'openMobileNotificationAboutLeaveRequestRefused'}
    ${`${WEB}/requests/leave_request?tracking=pending`}     | ${'LEAVE_REQUEST'}               | ${'openMobileNotificationAboutLeaveRequest'}
    ${`${WEB}/requests/leave_request`}                      | ${'LEAVE_REQUEST'}               | ${'openMobileNotificationAboutLeaveRequest'}
    ${`${WEB}/requests/leave_request?tracking=Accepted`}    | ${'LEAVE_REQUEST'}               | ${'openMobileNotificationAboutLeaveRequest'}
    ${`${WEB}/requests/shift_swaps/2?tracking=employee`}    | ${'SHIFT_SWAP_REQUEST_EMPLOYEE'} | ${'openMobileNotificationAboutShiftSwapRequestEmployee'}
    ${`${WEB}/requests/shift_swap?tracking=manager`}        | ${'SHIFT_SWAP_REQUEST_MANAGER'}  | ${'openMobileNotificationAboutShiftSwapRequestManager'}
    ${`${WEB}/requests/shift_swap?tracking=accepted`}       | ${'SHIFT_SWAP_REQUEST_ACCEPTED'} | ${'openMobileNotificationAboutShiftSwapRequestAccepted'}
    ${`${WEB}/requests/shift_swap?tracking=refused`}        | ${'SHIFT_SWAP_REQUEST_REFUSED'}  | ${'openMobileNotificationAboutShiftSwapRequestRefused'}
    ${`${WEB}/requests/shift_swap?tracking=toString`}       | ${'SHIFT_SWAP'}                  | ${null}
    ${`${WEB}/requests/shift_swap?tracking=__proto__`}      | ${'SHIFT_SWAP'}                  | ${null}
    ${`${WEB}/requests/shift_swap`}                         | ${'SHIFT_SWAP'}                  | ${null}
    ${`${WEB}/requests/availabilities?tracking=accepted`}   | ${null}                          | ${null}
    ${`${WEB}/requests?tracking=accepted`}                  | ${null}                          | ${null}
    ${'tarvin-mobile://planning?tracking=accepted'}         | ${null}                          | ${null}
    ${'https://evil.test/phish'}                            | ${null}                          | ${null}
  `('$url is $type', ({ url, type, key }) => {
    const found = typeOf(url);
    expect(found).toBe(type);
    // A null key has two sources: no type was found, so there is nothing to look up, or the type
    // is SHIFT_SWAP, whose table entry is itself null. The type check above tells the two apart.
    expect(found === null ? null : NOTIFICATION_ANALYTICS_KEYS[found]).toBe(key);
  });
});
