/*
 * Checks how birthday cards are built from an answer and when they expire, with the clock set to a
 * fixed moment.
 */
import { tvUtcDate } from '@/core/dates/tvUtcDate';

import { birthdayNotificationsOf, isNotificationExpired } from './homeNotifications';

describe('birthday cards of the birthdays answer', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T09:30:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('makes one dated card per colleague, in the order received', () => {
    const cards = birthdayNotificationsOf({
      data: [
        { id: '104', type: 'user', attributes: { firstName: 'Chloé', lastName: 'Bernard' } },
        { id: '102', type: 'user', attributes: { firstName: 'Alice', lastName: 'Durand' } },
      ],
    });
    expect(cards.map(({ id, date, data }) => [id, date, data.name])).toEqual([
      ['notification_user_104', '2026-12-28', 'Chloé Bernard'],
      ['notification_user_102', '2026-12-28', 'Alice Durand'],
    ]);
    expect(isNotificationExpired(cards[0]!)).toBe(false);
    // The card made on 28 December expires at 00:00 on the 29th, so one minute later it is past.
    jest.setSystemTime(tvUtcDate('2026-12-29T00:01:00Z').toDate());
    expect(isNotificationExpired(cards[0]!)).toBe(true);
  });

  // Each inner array is one argument list. The last case has a list whose only entry fails the
  // resource check, so the filter drops it.
  it.each([[{}], [{ data: null }], [null], [{ data: [{ id: 7 }] }]])('makes none of %j', (body) => {
    expect(birthdayNotificationsOf(body)).toEqual([]);
  });
});
