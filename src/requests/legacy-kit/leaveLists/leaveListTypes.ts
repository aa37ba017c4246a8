/*
 * The shapes the two leave lists share: their route, the navigation they need and what the pending
 * list sends to the answer screen.
 */
import type { LegacyRequestItem } from '../legacyRequestItem';
import type { LegacyNavigation } from '../legacyScreenTypes';

export type LeaveListRouteParams = {
  canCreateSelfLeaveRequests?: boolean;
  personalManagerRequest?: boolean;
};

export type LeaveListRoute = { params?: LeaveListRouteParams };

/**
 * Narrowed to `navigate`, the one navigation call the pending list makes.
 */
export type LeaveListNavigation = Pick<LegacyNavigation, 'navigate'>;

export type LeaveRequestPendingShowParams = {
  id: LegacyRequestItem['id'];
  request: LegacyRequestItem;
  reload: () => void;
  notify?: (message: string, type: string) => void;
  absenceNames: Record<string, string>;
  userHrOrManagerLike?: boolean;
};
