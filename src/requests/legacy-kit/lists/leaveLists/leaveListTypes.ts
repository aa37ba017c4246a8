/*
 * Types for the leave lists' route and navigation; `params` may be missing altogether, so a reader
 * must allow for undefined.
 */
import type { LegacyNavigation } from '../../look/legacyScreenTypes';

export type { LeaveRequestPendingShowParams } from '../../../legacy-screens/legacyScreenParams';

export type LeaveListRouteParams = {
  canCreateSelfLeaveRequests?: boolean;
  personalManagerRequest?: boolean;
};

export type LeaveListRoute = { params?: LeaveListRouteParams };

export type LeaveListNavigation = Pick<LegacyNavigation, 'navigate'>;
