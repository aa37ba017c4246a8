import { visibleShopIds } from '../../core/access.mjs';
import { NO_PENDING_REQUESTS } from '../../seed/sentRequests.mjs';
import { pendingLeaveRequestsCount } from './leaveRequests.mjs';

/** @typedef {import('./index.mjs').ApiContext} ApiContext */

/** @param {import('../../core/router.mjs').Router} router @param {ApiContext} context */
export function addRequestRoutes(router, { state, signedIn }) {
  // The older summary: plain snake_case JSON, the shops as the older screens' drop-down lists them.
  router.add('GET', '/api/v1/requests/sent', (request) => {
    const user = signedIn(request);
    const counts = state.pendingRequestCounts[user.id] ?? NO_PENDING_REQUESTS;
    const visible = visibleShopIds(user);
    return {
      body: {
        pending_availabilities: counts.availabilities,
        pending_leave_requests: pendingLeaveRequestsCount(user, state.leaveRequests),
        pending_shift_swaps: counts.shiftSwaps,
        shops: state.shops
          .filter((shop) => visible.has(shop.id))
          .map((shop) => ({ id: shop.id, name: shop.name })),
        user_id: user.id,
        // No request of the demo users is seeded yet.
        requests: [],
      },
    };
  });
}
