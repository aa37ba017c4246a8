import type { LegacyRequestItem } from '../legacyRequestItem';

export type LeaveListRouteParams = {
  canCreateSelfLeaveRequests?: boolean;
  personalManagerRequest?: boolean;
};

export type LeaveListRoute = { params?: LeaveListRouteParams };

export type LeaveListNavigation = { navigate: (routeName: string, params?: object) => void };

export type LeaveRequestPendingShowParams = {
  id: LegacyRequestItem['id'];
  request: LegacyRequestItem;
  reload: () => void;
  notify?: (message: string, type: string) => void;
  absenceNames: Record<string, string>;
  userHrOrManagerLike?: boolean;
};
