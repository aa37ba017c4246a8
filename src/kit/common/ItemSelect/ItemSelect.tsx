/*
 * Shows the label of the selected item as a title and, on a press, a modal list to pick another
 * from. The selection belongs to the parent; only the open state and the highlighted row are kept
 * here. Opening shows the modal first and starts the dimming from its onShow, while closing goes
 * the other way round and hides the modal from the callback given to clearDimThen.
 */
import { useMemo, useState } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, View } from 'react-native';

import { Colors, headerHeight, statusBarHeight } from '@/core/theme';

import { AnimatedArrowIcon } from '../../icons';
import { TvStyleSheet } from '../../styles/tvStyleSheet';
import { useDimLayer } from '../../TvModal/useDimLayer';
import { TvPressable } from '../../TvPressable';
import { TvText } from '../../TvText';

export type ItemSelectId = number | string;

export type ItemSelectItem = { id: ItemSelectId; label: string };

export type ItemSelectProps = {
  /**
   * Null and undefined both mean that nothing is selected.
   */
  selectedItemId?: ItemSelectId | null;
  setSelectedItem: (id: ItemSelectId) => void;
  items: readonly ItemSelectItem[];
};

/**
 * The maximum list height is worked out from this, so the rows must really be this tall.
 */
export const ITEM_ROW_HEIGHT = 60;
/** Three and a half rows, plus the list's own 10 above and 10 below. */
export const ITEM_LIST_MAX_HEIGHT = ITEM_ROW_HEIGHT * 3.5 + 20;

/** The navigation header, which the open list leaves undimmed: on Android it starts under the status bar. */
export const NAVIGATION_HEADER_STRIP_HEIGHT =
  Platform.OS === 'ios' ? headerHeight : headerHeight - statusBarHeight;

export function ItemSelect({ selectedItemId, setSelectedItem, items }: ItemSelectProps) {
  // Ids are compared strictly, so 1 does not find an item whose id is "1". Without a match this is
  // undefined and the title has no text.
  const selectedItem = useMemo(
    () => items.find((item) => item.id === selectedItemId),
    [items, selectedItemId],
  );
  const [isOpen, setIsOpen] = useState(false);
  // The row drawn with a grey background: the selected one on opening, the touched one during a
  // press, and the selected one again on release.
  const [highlightedId, setHighlightedId] = useState<ItemSelectId | undefined>(undefined);
  const { opacity: backdropOpacity, dimIn: fadeIn, clearDimThen } = useDimLayer();

  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // every render. Above them, a list that grows from empty to several items would break that rule.
  if (items.length === 0) {
    return null;
  }
  if (items.length === 1) {
    return (
      <TvText isBold numberOfLines={1} style={styles.title}>
        {selectedItem?.label}
      </TvText>
    );
  }

  // The highlight is set anew at each opening, because the selection may have changed while the
  // list was closed. With id 3 now selected, row 3 starts highlighted whatever the last opening
  // left behind.
  const open = () => {
    setHighlightedId(selectedItem?.id);
    setIsOpen(true);
  };
  // The modal has no animation of its own, so clearing isOpen directly would take it away at once,
  // dim layer included. The backdrop, the header strip, the system's close request and a picked
  // row all come through here.
  const close = () => clearDimThen(() => setIsOpen(false));

  return (
    <>
      <TvPressable
        feedback="opacity"
        onPress={open}
        style={styles.titleRow}
        accessibilityLabel={selectedItem?.label}
      >
        <TvText isBold numberOfLines={1} style={[styles.title, styles.titleSpace]}>
          {selectedItem?.label}
        </TvText>
        <View style={styles.arrow}>
          <AnimatedArrowIcon isArrowUp={isOpen} />
        </View>
      </TvPressable>
      <Modal
        transparent
        visible={isOpen}
        animationType="none"
        onShow={fadeIn}
        onRequestClose={close}
      >
        <Pressable testID="item-select-header-strip" style={styles.headerStrip} onPress={close} />
        <View style={styles.below}>
          <Animated.View style={[styles.fill, styles.backdrop, { opacity: backdropOpacity }]}>
            <Pressable testID="item-select-backdrop" style={styles.fill} onPress={close} />
          </Animated.View>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {items.map((item) => (
              <TvPressable
                key={String(item.id)}
                accessibilityLabel={item.label}
                onPressIn={() => setHighlightedId(item.id)}
                onPressOut={() => setHighlightedId(selectedItem?.id)}
                onPress={() => {
                  // The parent is told before the closing starts, and also when the row picked is
                  // the one already selected.
                  setSelectedItem(item.id);
                  close();
                }}
                style={[styles.row, item.id === highlightedId ? styles.highlighted : null]}
              >
                <TvText isBold numberOfLines={1} style={styles.rowLabel}>
                  {item.label}
                </TvText>
              </TvPressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The header strip has a height but no colour, so the header shows through the transparent modal
 * while a press on it still closes the list. With flexGrow at 0 the list is as tall as its content
 * up to the limit: two rows take 2 * 60 + 20 = 140, while ten would need 620 and scroll within
 * 230.
 */
const styles = TvStyleSheet.create(() => ({
  title: { fontSize: 18 },
  titleSpace: { marginRight: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginTop: 3 },
  headerStrip: { height: NAVIGATION_HEADER_STRIP_HEIGHT },
  below: { flex: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: { backgroundColor: Colors.black },
  list: {
    flexGrow: 0,
    width: '100%',
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    minHeight: ITEM_ROW_HEIGHT,
    maxHeight: ITEM_LIST_MAX_HEIGHT,
  },
  listContent: { paddingVertical: 10, paddingHorizontal: 5 },
  row: {
    height: ITEM_ROW_HEIGHT,
    width: '100%',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { backgroundColor: Colors.tvGrey5 },
  rowLabel: { fontSize: 16, textAlign: 'center', width: '75%' },
}));
