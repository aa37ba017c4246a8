// The route params of the availability and shift-swap screens, in a file of types alone: the
// Requests stack's param list reads them from here, so it never reaches a screen's module.
import type { ShopScopedParams } from '@/requests/legacy-screens/legacyScreenParams';

export type AvailabilityRequestsParams = ShopScopedParams;

export type AvailabilityNewParams = {
  shopId?: string;
  tabDisplayed?: string;
  reload?: (append: boolean, page: number) => unknown;
};

export type AvailabilityEditParams = {
  id: string | number;
  date?: string;
  reload: () => void;
  /** The list's notice, handed on; the answer screen itself says nothing through it. */
  notify?: (message: string, type: string) => void;
};

export type ShiftSwapRequestsParams = ShopScopedParams & { shopName?: string };

export type ShiftSwapEditParams = { id: string | number; reload?: () => void };
