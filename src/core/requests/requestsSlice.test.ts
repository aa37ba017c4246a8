/*
 * Checks on a configured store that a sent-requests summary fills the counts, shops and user id,
 * and that the chosen shop's details are found through the shops slice.
 */
import { shopsActions } from '@/core/shops/shopsSlice';
import type { Shop } from '@/core/shops/shopTypes';
import { configureStore } from '@/core/store/store';

import { requestsActions, requestsSelectors } from './requestsSlice';

describe('requests slice', () => {
  it('reads the summary and leaves the chosen shop alone', () => {
    const store = configureStore();
    // Chosen before the summary is saved, so the last expectation would catch a summary that reset
    // it.
    store.dispatch(requestsActions.saveRequestsShopId('4'));
    // The three counts differ, so two swapped fields would show.
    store.dispatch(
      requestsActions.saveSentRequests({
        pending_availabilities: 1,
        pending_leave_requests: 2,
        pending_shift_swaps: 3,
        shops: [{ id: 4, name: 'Lyon' }],
        user_id: 12,
      }),
    );
    const state = store.getState();
    expect(requestsSelectors.selectPendingRequestsCount(state)).toEqual({
      pendingAvailabilityRequestsCount: 1,
      pendingLeaveRequestsCount: 2,
      pendingShiftSwapRequestsCount: 3,
    });
    expect(requestsSelectors.selectRequestsShops(state)).toEqual([{ id: 4, name: 'Lyon' }]);
    expect(requestsSelectors.selectRequestsUserId(state)).toBe(12);
    expect(state.requests.requestsShopId).toBe('4');
  });

  const lyon = { id: '4', type: 'shop', attributes: { name: 'Lyon' } } as Shop;

  // "all" is stored like an id but matches no stored details, so it gives undefined just as the
  // unknown shop 9 does. Only shop 4 has details.
  it.each([
    ['no shop is chosen', null, undefined],
    ['all shops are chosen', 'all', undefined],
    ['the chosen shop has no details yet', '9', undefined],
    ['the chosen shop has details', '4', lyon],
  ])('selectRequestsShop when %s', (_label, shopId, expected) => {
    const store = configureStore();
    store.dispatch(shopsActions.saveShopDetails(lyon));
    store.dispatch(requestsActions.saveRequestsShopId(shopId));
    expect(requestsSelectors.selectRequestsShop(store.getState())).toEqual(expected);
  });
});
