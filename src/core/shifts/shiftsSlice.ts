import { createSlice, current, type Draft, isDraft, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import { asRecord } from '@/core/utils/isRecord';
import { keepIfEqual } from '@/core/utils/keepUnchanged';
import { ownValue } from '@/core/utils/ownValue';

import { frozenCopy } from './frozenCopy';
import type { AbsenceFlag, PlanningLockColor } from './shiftsConstants';
import type {
  AbsenceShiftResource,
  PlanningUser,
  ShiftComment,
  ShiftResource,
  ShiftTask,
  WeeklyOptions,
} from './shiftTypes';

export type ShiftsIdsByDateFromApi = {
  /** Range key, then absence flag or absence key. */
  myAbsenceShifts: Record<string, Record<string, string[]>>;
  /** Range key. */
  myShiftsTab: Record<string, string[]>;
  /** Shop id, then range key. */
  teamsTab: Record<string, Record<string, string[]>>;
};

export type ShiftsState = {
  shifts: Record<string, ShiftResource>;
  shiftsIdsByDateFromApi: ShiftsIdsByDateFromApi;
  shiftsUsers: Record<string, PlanningUser>;
  /** Keyed by day, "YYYY-MM-DD". */
  weeklyOptionsByDate: Record<string, WeeklyOptions>;
  /** Range keys whose last fetch failed, until a fetch of theirs is saved. */
  failedRangeKeys: Record<string, true>;
};

const emptyIdLists = (): ShiftsIdsByDateFromApi => ({
  myAbsenceShifts: {},
  myShiftsTab: {},
  teamsTab: {},
});

const initialState: ShiftsState = {
  shifts: {},
  shiftsIdsByDateFromApi: emptyIdLists(),
  shiftsUsers: {},
  weeklyOptionsByDate: {},
  failedRangeKeys: {},
};

export type SaveShiftsPayload = {
  dateOrRangeKey: string;
  planningShopId?: string | null;
  shifts: readonly ShiftResource[];
  shiftsUsers: readonly PlanningUser[];
};

export type SaveMyAbsenceShiftsPayload = {
  absenceParams: AbsenceFlag | string;
  dateOrRangeKey: string;
  shifts: readonly AbsenceShiftResource[];
  shiftUser: PlanningUser;
};

/** One lookup per shift instead of a scan of the users; the first user of an id wins. */
function firstUserById(users: readonly PlanningUser[]): Map<string, PlanningUser> {
  const byId = new Map<string, PlanningUser>();
  for (const user of users) {
    if (!byId.has(user.id)) {
      byId.set(user.id, user);
    }
  }
  return byId;
}

/** The value as it stands now, without drafting every nested value on the way. */
const currentValue = <T>(value: T): T =>
  isDraft(value) ? (current(value as Draft<T>) as T) : value;

export const shiftsSlice = createSlice({
  name: 'shifts',
  initialState,
  reducers: {
    saveShifts: (state, action: PayloadAction<SaveShiftsPayload>) => {
      const { dateOrRangeKey, planningShopId, shifts, shiftsUsers } = action.payload;
      // One copy per user, shared by the user map and the shifts that name it.
      // A record or user that says what the stored one says stays the stored one, so the rows
      // drawn from it are not drawn again after a refetch.
      const storedShifts = currentValue(state.shifts);
      const storedUsers = currentValue(state.shiftsUsers);
      const users = shiftsUsers.map((user) =>
        keepIfEqual(ownValue(storedUsers, user.id), frozenCopy(user)),
      );
      const usersById = firstUserById(users);
      const records: Record<string, ShiftResource> = {};
      for (const shift of shifts) {
        const { user: _formerUser, ...relationships } = asRecord(shift.relationships);
        const user = usersById.get(String(shift.attributes?.userId));
        records[shift.id] = keepIfEqual(
          ownValue(storedShifts, shift.id),
          frozenCopy({
            ...shift,
            relationships: user ? { ...relationships, user } : relationships,
          } as ShiftResource),
        );
      }
      // Whole maps are built outside the draft: a week of a large shop is thousands of records.
      state.shifts = Object.assign({}, storedShifts, records);
      state.shiftsUsers = Object.assign(
        {},
        storedUsers,
        Object.fromEntries(users.map((user) => [user.id, user])),
      );
      const ids = shifts.map((shift) => shift.id);
      delete state.failedRangeKeys[dateOrRangeKey];
      if (planningShopId) {
        const shopLists = (state.shiftsIdsByDateFromApi.teamsTab[planningShopId] ??= {});
        shopLists[dateOrRangeKey] = ids;
      } else {
        state.shiftsIdsByDateFromApi.myShiftsTab[dateOrRangeKey] = ids;
      }
    },
    saveMyAbsenceShifts: (state, action: PayloadAction<SaveMyAbsenceShiftsPayload>) => {
      const { absenceParams, dateOrRangeKey, shifts } = action.payload;
      const shiftUser = frozenCopy(action.payload.shiftUser);
      for (const shift of shifts) {
        const given = frozenCopy(shift);
        const stored = currentValue(state.shifts[given.id]);
        state.shifts[given.id] = {
          ...given,
          attributes: { ...asRecord(stored?.attributes), ...asRecord(given.attributes) },
          relationships: {
            ...asRecord(given.relationships),
            ...asRecord(stored?.relationships),
            user: shiftUser,
          },
        } as ShiftResource;
      }
      const rangeLists = (state.shiftsIdsByDateFromApi.myAbsenceShifts[dateOrRangeKey] ??= {});
      rangeLists[absenceParams] = shifts.map((shift) => shift.id);
    },
    // What the range's list already shows stays; the list says the fetch failed and offers a retry.
    saveShiftsFetchFailed: (state, action: PayloadAction<string>) => {
      state.failedRangeKeys[action.payload] = true;
    },
    removeShift: (state, action: PayloadAction<string>) => {
      delete state.shifts[action.payload];
    },
    resetAllShiftsAndWeeklyOptions: (state) => {
      state.shifts = {};
      state.shiftsIdsByDateFromApi = emptyIdLists();
      state.weeklyOptionsByDate = {};
      state.failedRangeKeys = {};
    },
    saveWeeklyOptions: (state, action: PayloadAction<Record<string, WeeklyOptions>>) => {
      Object.assign(state.weeklyOptionsByDate, action.payload);
    },
    saveIsDayPublished: (
      state,
      action: PayloadAction<{ dateHash: string; isDayPublished: boolean }>,
    ) => {
      const { dateHash, isDayPublished } = action.payload;
      state.weeklyOptionsByDate[dateHash] = {
        isPublished: isDayPublished,
        lockColor: state.weeklyOptionsByDate[dateHash]?.lockColor ?? null,
      };
    },
    saveLockColor: (
      state,
      action: PayloadAction<{ dateHash: string; lockColor: PlanningLockColor }>,
    ) => {
      const { dateHash, lockColor } = action.payload;
      state.weeklyOptionsByDate[dateHash] = {
        isPublished: state.weeklyOptionsByDate[dateHash]?.isPublished ?? false,
        lockColor,
      };
    },
    saveShiftTasks: (state, action: PayloadAction<{ shiftId: string; tasks: ShiftTask[] }>) => {
      const record = state.shifts[action.payload.shiftId];
      if (record) {
        record.attributes.tasks = frozenCopy(action.payload.tasks);
      }
    },
    saveShiftComments: (
      state,
      action: PayloadAction<{ shiftId: string; comments: ShiftComment[] }>,
    ) => {
      const record = state.shifts[action.payload.shiftId];
      if (record) {
        record.attributes.comments = frozenCopy(action.payload.comments);
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const shiftsActions = shiftsSlice.actions;
export { shiftsSelectors } from './shiftsSelectors';
export const shiftsReducer = shiftsSlice.reducer;
