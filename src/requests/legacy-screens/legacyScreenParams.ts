// The route params of the older Requests screens, in a file of types alone: the Requests stack's
// param list reads them from here, so it never reaches a screen's module.
import type { LegacyRequestItem, LegacyShopEntry, PendingHistoryTab } from '../legacy-kit/kitTypes';

/** What every per-shop older list is opened with: its shops, the shop shown and the tab. */
export type ShopScopedParams = {
  shops: LegacyShopEntry[];
  shopID?: string | number;
  tabDisplayed?: PendingHistoryTab;
};

export type LeaveRequestsLegacyParams = Partial<ShopScopedParams> & {
  userHrOrManagerLike?: boolean | null;
  personalManagerRequest?: boolean;
  canCreateSelfLeaveRequests?: boolean;
};

export type LeaveNewParams = {
  reload?: () => void;
  shopId?: string | number;
  tabDisplayed?: string;
};

export type LeaveRequestPendingShowParams = {
  id: LegacyRequestItem['id'];
  request: LegacyRequestItem;
  reload: () => void;
  notify?: (message: string, type: string) => void;
  absenceNames: Record<string, string>;
  userHrOrManagerLike?: boolean;
};
