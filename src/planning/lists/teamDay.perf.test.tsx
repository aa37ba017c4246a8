/*
 * Measures how often the team's day renders in a large shop and fails if it takes more than one
 * render. The store is filled with a full week before measuring, so the list has its data at the
 * first draw and any further render comes from the list itself. The list is wrapped in the store
 * provider and a navigator, which are part of every run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';

import { getDayDateRangeFromDate, getWeekDateRangeFromDate } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { planningActions } from '@/core/planning/planningSlice';
import { shiftsActions } from '@/core/shifts/shiftsSlice';

import { signedInStore, withShopLicence } from '../testing/planningStore';
import { planningUserJson, shiftResource } from '../testing/shiftBuilders';
import { ShiftsList } from './ShiftsList';

const EMPLOYEES = 200;
const WEEK = getWeekDateRangeFromDate(tvUtcDate('2024-05-15T12:00:00Z'));
const TUESDAY = getDayDateRangeFromDate(tvUtcDate('2024-05-14T12:00:00Z'));

/** A manager's store holding a whole week of a 200-employee shop, each day stored as a list. */
function teamWeekStore() {
  const store = withShopLicence(signedInStore(), 'advanced_master', ['canCreateShifts']);
  store.dispatch(planningActions.savePlanningSelectedTab(PLANNING_TABS.TEAMS));
  // Ids run from 100 to 299, one user per employee.
  const users = Array.from({ length: EMPLOYEES }, (_, index) =>
    planningUserJson(String(100 + index), { firstName: `user${index}` }),
  );
  for (let day = 0; day < 7; day += 1) {
    const date = WEEK[0].add(day, 'day');
    // Starts are spread over 08:00 to 15:00 and ends over 16:00 to 19:00, so every shift ends
    // after it starts. Index 10 gives 8 + 2 = 10:00 to 16 + 2 = 18:00. The brackets in the format
    // write a literal Z.
    const shifts = users.map((user, index) =>
      shiftResource(`${day}-${user.id}`, {
        userId: Number(user.id),
        startsAt: date.hour(8 + (index % 8)).format('YYYY-MM-DDTHH:mm:ss[Z]'),
        endsAt: date.hour(16 + (index % 4)).format('YYYY-MM-DDTHH:mm:ss[Z]'),
      }),
    );
    store.dispatch(
      shiftsActions.saveShifts({
        dateOrRangeKey: getRangeHashKey(getDayDateRangeFromDate(date)),
        planningShopId: '4',
        shifts,
        shiftsUsers: users,
      }),
    );
  }
  // Every day is marked published and unlocked, keyed by its date such as 2024-05-14.
  const days = Object.fromEntries(
    Array.from({ length: 7 }, (_, day) => [
      WEEK[0].add(day, 'day').format('YYYY-MM-DD'),
      { isPublished: true, lockColor: null },
    ]),
  );
  store.dispatch(shiftsActions.saveWeeklyOptions(days));
  return store;
}

const Stack = createStackNavigator();

// Only render counts are read here. The timings that want Node's --expose-gc (the reassure CLI
// sets it) are not, so the notice about its absence is not wanted either.
const withGc = globalThis as { gc?: () => void };
const hadGc = withGc.gc !== undefined;
beforeAll(() => {
  withGc.gc ??= () => undefined;
});
afterAll(() => {
  if (!hadGc) delete withGc.gc;
});

describe('the team’s day of a 200-employee shop', () => {
  it('draws in one render, with no update after the first', async () => {
    const store = teamWeekStore();
    const Wrapper = ({ children }: { children: ReactElement }) => (
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Planning">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
    const results = await measureRenders(<ShiftsList range={TUESDAY} />, {
      wrapper: Wrapper,
      runs: 3,
      warmupRuns: 1,
      writeFile: false,
    });
    // One entry per measured run; the warm-up run is not among them.
    expect(results.counts).toEqual([1, 1, 1]);
    expect(results.issues.initialUpdateCount).toBe(0);
    expect(results.issues.redundantUpdates).toEqual([]);
  });
});
