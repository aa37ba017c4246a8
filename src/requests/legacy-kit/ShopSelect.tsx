/*
 * Shows the chosen shop's name in a bar and, when there are several shops, a list under it that
 * opens and closes on a press. The shops and the chosen id come from the host, and the rules in
 * shopSelectRules turn them into the name, the current entry and the single-shop case. The
 * component keeps only whether the list is open, and reports a choice through
 * `handleChosenShopPress` without changing the selection itself.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';

import {
  currentShopEntry,
  isOnlyOneShop,
  type LegacyShopEntry,
  shopSelectBarName,
} from './lists/shopSelectRules';
import { LegacyColors } from './look/legacyColors';
import { LegacyFontSizes } from './look/legacyFontSizes';
import { LegacyIcon } from './look/LegacyIcon';
import { LEGACY_WINDOW } from './look/legacyWindow';

const IS_IOS = Platform.OS === 'ios';
/**
 * Sets the row style and also feeds the test for scrolling, so the two agree only while rows take
 * their height from here.
 */
const ROW_HEIGHT = 40;
const MAX_LIST_HEIGHT = LEGACY_WINDOW.height - 160;

export type ShopSelectProps = {
  shops: readonly LegacyShopEntry[];
  shopId: string | number;
  handleChosenShopPress: (shop: LegacyShopEntry) => void;
  loaded?: boolean;
};

/**
 * The shop drop-down laid over the older lists' bar. A choice does not close it: the host
 * replaces its whole screen for the chosen shop.
 */
export function ShopSelect({ shops, shopId, handleChosenShopPress }: ShopSelectProps) {
  const [t] = useAppTranslations();
  const [isOpen, setIsOpen] = useState(false);
  // With a single shop the arrow is left out and `toggle` does nothing, so the list cannot open.
  const onlyOneShop = isOnlyOneShop(shops);
  const current = currentShopEntry(shops, shopId);
  // Compares by reference: a shop is left out only if `currentShopEntry` returned that very object
  // from `shops`. A copy would make the current shop appear both in the band and among the rows.
  const others = shops.filter((shop) => shop !== current);
  const toggle = () => {
    if (!onlyOneShop) setIsOpen((open) => !open);
  };

  // Keys come from the ids, so ids must be unique in the list. The host receives a new object
  // holding only id and name, which it cannot match by reference against `shops`.
  const rows = others.map((shop) => (
    <Pressable
      key={String(shop.id)}
      accessibilityRole="button"
      onPress={() => handleChosenShopPress({ id: shop.id, name: shop.name })}
      style={styles.row}
    >
      <Text style={styles.rowText}>{shop.name}</Text>
    </Pressable>
  ));

  // The holder spans the full width, so `box-none` lets touches beside the name and the list reach
  // what lies under it. Rows scroll only when their summed height passes the limit: in a window
  // 800 high the limit is 640, so 17 rows (680) scroll and 16 (640) do not.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={styles.nameRow}
      >
        <Text style={styles.name}>{shopSelectBarName(shops, shopId)}</Text>
        {onlyOneShop ? null : (
          <View hitSlop={20}>
            <LegacyIcon name={isOpen ? 'angle-up' : 'angle-down'} color="white" size={20} />
          </View>
        )}
      </Pressable>
      {isOpen ? (
        <View style={styles.list}>
          <Text style={styles.listTitle}>{t('requests.availability.shop_label')}</Text>
          <View style={styles.currentBand}>
            <Text style={styles.currentName}>{current.name}</Text>
          </View>
          {others.length * ROW_HEIGHT > MAX_LIST_HEIGHT ? (
            <ScrollView testID="shop-select-scroll">{rows}</ScrollView>
          ) : (
            rows
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The holder is taken out of the layout and raised with both `zIndex` and `elevation`, since
 * Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: IS_IOS ? -20 : 3,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 30,
    elevation: 30,
  },
  nameRow: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: IS_IOS ? 'center' : 'flex-start',
    paddingBottom: 15,
  },
  name: {
    color: 'white',
    fontSize: 18,
    fontWeight: IS_IOS ? '600' : '500',
    textAlign: IS_IOS ? 'center' : 'left',
    marginHorizontal: 16,
  },
  list: {
    minWidth: 250,
    maxHeight: MAX_LIST_HEIGHT,
    backgroundColor: 'white',
    borderRadius: 3,
    margin: IS_IOS ? 0 : 5,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    overflow: 'hidden',
  },
  listTitle: {
    height: 40,
    lineHeight: 40,
    textAlign: 'center',
    fontWeight: 'bold',
    color: LegacyColors.greyBlue,
    fontSize: LegacyFontSizes.fontSizePlatform18O13,
  },
  currentBand: {
    height: 40,
    justifyContent: 'center',
    backgroundColor: '#eff5fb',
    paddingLeft: 15,
  },
  currentName: { fontWeight: 'bold', color: LegacyColors.greyBlue },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 15 },
  rowText: { color: LegacyColors.greyBlue, fontSize: LegacyFontSizes.fontSizePlatform17O12 },
});
