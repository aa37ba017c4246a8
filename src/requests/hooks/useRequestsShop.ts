import { requestsActions, requestsSelectors } from '@/core/requests/requestsSlice';
import { SELECTED_SHOP_CONTEXT } from '@/core/shops/shopsConstants';
import { useSelectedShop } from '@/core/shops/useSelectedShop';

const REQUESTS_SHOP_BINDING = {
  selectShop: requestsSelectors.selectRequestsShop,
  saveShopId: requestsActions.saveRequestsShopId,
  context: SELECTED_SHOP_CONTEXT.LEAVE_REQUESTS,
};

/** The selected shop of the requests context; none (null, "all" or not loaded) means all shops. */
export function useRequestsShop() {
  const { selectedShop, setSelectedShopId, fetchAndSetSelectedShop, initializeSelectedShop } =
    useSelectedShop(REQUESTS_SHOP_BINDING);
  return {
    requestsShop: selectedShop,
    setRequestsShopId: setSelectedShopId,
    fetchAndSetRequestsShop: fetchAndSetSelectedShop,
    initializeRequestsShop: initializeSelectedShop,
  };
}
