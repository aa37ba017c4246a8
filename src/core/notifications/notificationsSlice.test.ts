/*
 * Calls the notifications reducer directly, handing the state returned by one step to the next, to
 * check how closed cards are kept out of later lists. A card without a date is remembered by its
 * id alone, a dated one by id and day.
 */
import { notificationsActions, notificationsReducer } from './notificationsSlice';

const initial = notificationsReducer(undefined, { type: 'init' });
const { saveNotifications, removeNotification } = notificationsActions;

describe('notifications slice', () => {
  const birthdays = [{ id: 'b-1' }, { id: 'b-2' }, { id: 'b-3' }];

  it('never shows a closed card again, whatever list comes later', () => {
    let state = notificationsReducer(initial, saveNotifications(birthdays));
    state = notificationsReducer(state, removeNotification({ id: 'b-2' }));
    expect(state.notificationsList).toEqual([{ id: 'b-1' }, { id: 'b-3' }]);
    expect(state.notificationsClosed).toEqual(['b-2']);

    // The new list replaces the held one: b-1 and b-3 go because it lacks them, b-2 because its
    // key is closed, which leaves b-4.
    state = notificationsReducer(state, saveNotifications([{ id: 'b-2' }, { id: 'b-4' }]));
    expect(state.notificationsList).toEqual([{ id: 'b-4' }]);
  });

  it('remembers a dated card for its day only', () => {
    const today = { id: 'notification_user_7', date: '2026-12-28' };
    let state = notificationsReducer(initial, saveNotifications([today]));
    state = notificationsReducer(state, removeNotification(today));
    // Closing the same card twice must not store its key twice.
    state = notificationsReducer(state, removeNotification(today));
    expect(state.notificationsClosed).toEqual(['notification_user_7@2026-12-28']);

    state = notificationsReducer(state, saveNotifications([today]));
    expect(state.notificationsList).toEqual([]);
    const nextYear = { ...today, date: '2027-12-28' };
    state = notificationsReducer(state, saveNotifications([nextYear]));
    expect(state.notificationsList).toEqual([nextYear]);
  });
});
