/*
 * Connects the shop kept by useRequestsShop, the hook the list and its plus button also read, to
 * the header's picker. A pick goes through useShopSelect, which is handed both the plain setter
 * and the fetching one.
 */
import { useShops } from '@/core/shops/useShops';
import { useShopSelect } from '@/core/shops/useShopSelect';
import { ItemSelect } from '@/kit/common';

import { useRequestsShop } from '../hooks/useRequestsShop';

/** The list's header title: the user's shops, with "All" first when there are several. */
export function LeaveRequestsShopSelect() {
  const { currentUserShops } = useShops();
  const { requestsShop, setRequestsShopId, fetchAndSetRequestsShop } = useRequestsShop();
  const { selectedShopId, shops, setSelectedShop } = useShopSelect({
    currentShop: requestsShop,
    selectableShops: currentUserShops,
    hasAllShop: true,
    setCurrentShopId: setRequestsShopId,
    fetchAndSetCurrentShop: fetchAndSetRequestsShop,
  });
  // The picked id is turned into a string before it reaches setSelectedShop.
  return (
    <ItemSelect
      items={shops}
      selectedItemId={selectedShopId}
      setSelectedItem={(id) => void setSelectedShop(String(id))}
    />
  );
}
