/*
 * Lays out the fixed top of a per-shop list and passes the list's state down to the shop choice
 * and the tabs. It keeps nothing itself: presses go straight to the handlers it was given.
 */
import { BackButton } from '../BackButton';
import { Navbar } from '../Navbar';
import { ShopSelect } from '../ShopSelect';
import { type PendingHistoryTab, PendingHistoryTabs } from './PendingHistoryTabs';
import type { LegacyShopEntry } from './shopSelectRules';

export type ShopScopedListHeaderProps = {
  /**
   * The shop choice and the tabs read from this one object, so the shop and tab shown come from
   * the same owner.
   */
  list: {
    shops: readonly LegacyShopEntry[];
    shownShopId: string | number;
    handleChosenShopPress: (shop: LegacyShopEntry) => void;
    tabDisplayed: PendingHistoryTab;
    showTab: (tab: PendingHistoryTab) => void;
  };
  onBackPress: () => void;
};

/** The top of a per-shop older list: the bar, the back chevron, the shop choice and the two tabs. */
export function ShopScopedListHeader({ list, onBackPress }: ShopScopedListHeaderProps) {
  return (
    <>
      <Navbar title="" />
      <BackButton onPress={onBackPress} />
      <ShopSelect
        shops={list.shops}
        shopId={list.shownShopId}
        handleChosenShopPress={list.handleChosenShopPress}
      />
      <PendingHistoryTabs tabDisplayed={list.tabDisplayed} onPress={list.showTab} />
    </>
  );
}
