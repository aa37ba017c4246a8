/*
 * Ties each route name of the requests stack to the params its screen accepts, so that navigating
 * with a wrong name or wrong params fails at compile time. The keys are computed from the shared
 * name constants, so renaming a route there carries through to the list. The navigation type at
 * the end is built from that same list.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { LegacyShop } from '@/core/requests/requestsTypes';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import type { REQUESTS_SCREENS_NAMES } from '../requestsScreensNames';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '../requestsScreensNames';

/** Inside the tab's stack the tab's own name stands for the hub. */
export const REQUESTS_HUB_SCREEN = MAIN_TAB_SCREENS_NAMES.REQUESTS;

/** What the older screens read of their route; each checks its own inputs. */
export type LegacyRouteParams = Record<string, unknown> | undefined;

/**
 * A runtime constant, which is why the older names are imported as a value while the newer ones,
 * used only in type positions, are imported as a type.
 */
const L = LEGACY_REQUESTS_SCREENS_NAMES;

export type RequestsStackParamList = {
  [REQUESTS_HUB_SCREEN]: undefined;
  [REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_SCREEN]: { displayMyRequests?: boolean } | undefined;
  [REQUESTS_SCREENS_NAMES.MANAGER_PRE_LEAVE_REQUESTS_SCREEN]: undefined;
  [L.LEAVE_REQUESTS_DASHBOARD_SCREEN]: LegacyRouteParams;
  [L.LEAVE_REQUESTS_LEGACY_SCREEN]:
    | {
        /**
         * The named inputs keep their types, while the index signature below lets further inputs
         * through as unknown.
         */
        personalManagerRequest?: boolean;
        shops?: LegacyShop[];
        canCreateSelfLeaveRequests?: boolean;
        [input: string]: unknown;
      }
    | undefined;
  [L.SHIFT_SWAP_REQUESTS_SCREEN]: { shops?: LegacyShop[]; [input: string]: unknown } | undefined;
  [L.AVAILABILITY_REQUESTS_SCREEN]: { shops?: LegacyShop[]; [input: string]: unknown } | undefined;
  [L.LEAVE_REQUESTS_PENDING_SHOW_SCREEN]: LegacyRouteParams;
  [L.SEND_SHIFT_SWAP_REQUESTS_SCREEN]: LegacyRouteParams;
  [L.RECEIVED_SHIFT_SWAP_REQUESTS_SCREEN]: LegacyRouteParams;
  [L.SHIFT_SWAP_EDIT_SCREEN]: LegacyRouteParams;
  [L.AVAILABILITY_EDIT_SCREEN]: LegacyRouteParams;
  [L.AVAILABILITY_NEW_SCREEN]: LegacyRouteParams;
  [L.LEAVE_REQUESTS_NEW_SCREEN]: LegacyRouteParams;
};

export type RequestsNavigation = StackNavigationProp<RequestsStackParamList>;
