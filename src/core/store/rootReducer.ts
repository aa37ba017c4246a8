/*
 * Assembles the app's state from the slice reducers and adds persistence at two levels. Four
 * slices are wrapped on their own, then the combined reducer is wrapped again for the root part,
 * so each of the five parts is read and written under its own key. A slice added to the combined
 * reducer without a persisted part lives in memory and starts from its initial state at each
 * launch.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { bannerReducer } from '@/core/banner/bannerSlice';
import { configReducer } from '@/core/config/configSlice';
import { contractsReducer } from '@/core/contracts/contractsSlice';
import { countersReducer } from '@/core/counters/countersSlice';
import { currentUserReducer } from '@/core/currentUser/currentUserSlice';
import { documentsReducer } from '@/core/documents/documentsSlice';
import { employeesReducer } from '@/core/employees/employeesSlice';
import { featureFlagsReducer } from '@/core/featureFlags/featureFlagsSlice';
import { formsReducer } from '@/core/forms/formsSlice';
import { leaveRequestsReducer } from '@/core/leaveRequests/leaveRequestsSlice';
import { locationReducer } from '@/core/location/locationSlice';
import { managersReducer } from '@/core/managers/managersSlice';
import { modalsReducer } from '@/core/modals/modalsSlice';
import { notificationsReducer } from '@/core/notifications/notificationsSlice';
import { planningReducer } from '@/core/planning/planningSlice';
import { postesReducer } from '@/core/postes/postesSlice';
import { punchClockReducer } from '@/core/punchClock/punchClockSlice';
import { requestsReducer } from '@/core/requests/requestsSlice';
import { shiftsReducer } from '@/core/shifts/shiftsSlice';
import { shopsReducer } from '@/core/shops/shopsSlice';

import {
  FEATURE_FLAGS_PART,
  NOTIFICATIONS_PART,
  PLANNING_PART,
  PUNCH_CLOCK_PART,
  ROOT_PART,
} from './persistedParts';
import { persistConfigFor } from './persistence';

// Four slices keep their listed fields under their own key; "root" keeps config and banner whole
// and nothing of the four inner parts.
const combinedReducer = combineReducers({
  currentUser: currentUserReducer,
  shifts: shiftsReducer,
  shops: shopsReducer,
  planning: persistReducer(persistConfigFor(PLANNING_PART), planningReducer),
  requests: requestsReducer,
  config: configReducer,
  counters: countersReducer,
  postes: postesReducer,
  contracts: contractsReducer,
  documents: documentsReducer,
  notifications: persistReducer(persistConfigFor(NOTIFICATIONS_PART), notificationsReducer),
  forms: formsReducer,
  modals: modalsReducer,
  banner: bannerReducer,
  featureFlags: persistReducer(persistConfigFor(FEATURE_FLAGS_PART), featureFlagsReducer),
  leaveRequests: leaveRequestsReducer,
  managers: managersReducer,
  employees: employeesReducer,
  punchClock: persistReducer(persistConfigFor(PUNCH_CLOCK_PART), punchClockReducer),
  location: locationReducer,
});

/**
 * Taken before the outer wrapping, because the root persist config needs the state type of the
 * reducer it wraps.
 */
type CombinedState = ReturnType<typeof combinedReducer>;

/**
 * No state reconciler is configured, so redux-persist merges one level deep: a restored config
 * replaces the initial one as a whole. A member newly added to that slice is then undefined for
 * older stored data, unless its validator refuses data without it.
 */
export const rootReducer = persistReducer(
  persistConfigFor<CombinedState>(ROOT_PART),
  combinedReducer,
);

/**
 * Slices such as shops import this as a type only; a runtime import would make a cycle, as this
 * module imports their reducers.
 */
export type RootState = ReturnType<typeof rootReducer>;
