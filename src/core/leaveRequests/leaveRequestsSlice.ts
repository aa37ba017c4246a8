import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';
import { keepIfEqual } from '@/core/utils/keepUnchanged';
import { ownValue } from '@/core/utils/ownValue';

import { LEAVE_REQUEST_TABS, type LeaveRequestTab } from './leaveRequestConstants';

/** A leave-request resource of the main API; the store reads nothing of it but its id. */
export type LeaveRequest = { id: string; [field: string]: unknown };

/** Which stored requests one list answer stands for: those of its shop (all without one) and statuses. */
export type LeaveRequestsListScope = { shopId?: string | null; statuses: readonly string[] };

const attributeText = (leaveRequest: LeaveRequest, name: string): string | undefined => {
  const { attributes } = leaveRequest;
  if (typeof attributes !== 'object' || attributes === null) {
    return undefined;
  }
  const value: unknown = (attributes as Record<string, unknown>)[name];
  return typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
};

const isInScope = (leaveRequest: LeaveRequest, { shopId, statuses }: LeaveRequestsListScope) =>
  (shopId === undefined || shopId === null || attributeText(leaveRequest, 'shopId') === shopId) &&
  statuses.includes(attributeText(leaveRequest, 'status') ?? '');

export type LeaveRequestsState = {
  activeTab: LeaveRequestTab;
  leaveRequests: Record<string, LeaveRequest>;
};

/** Stores the requests; one answered as it is stored stays the stored one, its card undrawn. */
function storeLeaveRequests(state: LeaveRequestsState, leaveRequests: readonly LeaveRequest[]) {
  const stored = original(state)?.leaveRequests ?? {};
  for (const leaveRequest of leaveRequests) {
    state.leaveRequests[leaveRequest.id] = keepIfEqual(
      ownValue(stored, leaveRequest.id),
      leaveRequest,
    );
  }
}

const initialState: LeaveRequestsState = {
  activeTab: LEAVE_REQUEST_TABS.PENDING,
  leaveRequests: {},
};

export const leaveRequestsSlice = createSlice({
  name: 'leaveRequests',
  initialState,
  reducers: {
    saveLeaveRequests: (state, action: PayloadAction<{ leaveRequests: LeaveRequest[] }>) => {
      storeLeaveRequests(state, action.payload.leaveRequests);
    },
    /**
     * A list answer for a shop and statuses is the whole truth for them: a stored request it no
     * longer holds (decided or deleted elsewhere) leaves, the others are stored as above.
     */
    replaceListedLeaveRequests: (
      state,
      action: PayloadAction<{ leaveRequests: LeaveRequest[]; scope: LeaveRequestsListScope }>,
    ) => {
      const { leaveRequests, scope } = action.payload;
      const answered = new Set(leaveRequests.map((leaveRequest) => leaveRequest.id));
      for (const [id, stored] of Object.entries(state.leaveRequests)) {
        if (!answered.has(id) && isInScope(stored, scope)) {
          delete state.leaveRequests[id];
        }
      }
      storeLeaveRequests(state, leaveRequests);
    },
    saveActiveTab: (state, action: PayloadAction<{ activeTab: LeaveRequestTab }>) => {
      state.activeTab = action.payload.activeTab;
    },
    removeLeaveRequest: (state, action: PayloadAction<string>) => {
      delete state.leaveRequests[action.payload];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const leaveRequestsActions = leaveRequestsSlice.actions;
export const leaveRequestsSelectors = {
  selectLeaveRequests: (state: RootState) => state.leaveRequests.leaveRequests,
  selectActiveTab: (state: RootState) => state.leaveRequests.activeTab,
};
export const leaveRequestsReducer = leaveRequestsSlice.reducer;
