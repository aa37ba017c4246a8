/*
 * Draws the older lists' floating add button and a pressable card, along with the grey shapes that
 * hold their place. The shapes share styles and widths with the real parts, so changing a shared
 * size moves both. Those widths come from the window as read at load, and a later rotation leaves
 * them as they are. Only `ButtonCard` holds state of its own.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';

import { LEGACY_BLUE, LEGACY_CARD_SHADOW, LegacyColors } from './look/legacyColors';
import { LegacyFontSizes } from './look/legacyFontSizes';
import { LegacyIcon } from './look/LegacyIcon';
import { LEGACY_WINDOW } from './look/legacyWindow';
import { RectCanvasAnimated } from './RectCanvasAnimated';

/**
 * The bars of `RequestCanvas` are shares of this width: a window 390 wide gives 340, so the two
 * top bars are 119 and 85.
 */
const CARD_WIDTH = LEGACY_WINDOW.width - 50;
const ANDROID_EXTRA_LEFT = Platform.OS === 'android' ? 10 : 0;

/** The floating "+" of the older lists. */
export function PlusButton({ onPress }: { onPress?: () => void }) {
  const [t] = useAppTranslations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.add_shift')}
      onPress={onPress}
      style={[styles.floating, styles.plus]}
    >
      <LegacyIcon name="plus" color="white" size={LegacyFontSizes.fontSize20} />
    </Pressable>
  );
}

/** The grey shape a list shows where its "+" will be, until its first answer. */
export function AddButtonCanvas() {
  // Carries the same label as `PlusButton` but no button role and no press, so a lookup by label
  // finds either of them.
  const [t] = useAppTranslations();
  return (
    <View accessibilityLabel={t('common.add_shift')} style={[styles.floating, styles.addCanvas]}>
      <LegacyIcon name="plus" color="#EDEDED" size={LegacyFontSizes.fontSize20} />
    </View>
  );
}

/**
 * One skeleton card. The top bars sit in the normal flow while the bottom row is pinned 15 above
 * the card's lower edge, so the card's fixed height sets the gap between them.
 */
export function RequestCanvas() {
  return (
    <View style={styles.requestCanvas}>
      <View style={styles.canvasTopRow}>
        <RectCanvasAnimated width={0.35 * CARD_WIDTH} height={5} borderRadius={3} color="#98a8cc" />
        <RectCanvasAnimated width={0.25 * CARD_WIDTH} height={5} borderRadius={3} color="#C8C7CC" />
      </View>
      <View style={styles.canvasBottomRow}>
        <View style={styles.canvasBars}>
          <RectCanvasAnimated
            width={0.3 * CARD_WIDTH}
            height={5}
            borderRadius={3}
            color="#C8C7CC"
          />
          <RectCanvasAnimated
            width={0.45 * CARD_WIDTH}
            height={5}
            borderRadius={3}
            color="#C8C7CC"
          />
        </View>
        <RectCanvasAnimated width={75} height={25} borderRadius={3} color="#DADADA" />
      </View>
    </View>
  );
}

/** Four skeleton cards, shown by a list until its first answer. */
export function RequestListCanvas() {
  // The tests look for this `testID` to tell whether the skeleton is still up, so renaming it
  // would let their absence check pass for nothing.
  return (
    <View style={styles.listCanvas} testID="request-list-canvas">
      <RequestCanvas />
      <RequestCanvas />
      <RequestCanvas />
      <RequestCanvas />
    </View>
  );
}

/**
 * Stands in for two buttons side by side, a filled one and a white one with a bar for its text.
 * Each takes 45% of the container and `space-between` leaves the rest as the gap: 300 gives 135,
 * 30 and 135, with a bar of 94.5.
 */
export function CardSubmitButtonsCanvas({ containerWidth }: { containerWidth: number }) {
  return (
    <View style={[styles.buttonsCanvas, { width: containerWidth }]}>
      <RectCanvasAnimated
        width={0.45 * containerWidth}
        height={40}
        borderRadius={3}
        color="#D8D8D8"
      />
      <View style={[styles.rightButtonCanvas, { width: 0.45 * containerWidth }]}>
        <RectCanvasAnimated width={0.315 * containerWidth} height={5} color="#D8D8D8" />
      </View>
    </View>
  );
}

const BUTTON_CARD_WIDTH = LEGACY_WINDOW.width - 80;

export function ButtonCard({
  title,
  onPress,
  children,
}: {
  title: string;
  onPress?: () => void;
  children?: ReactNode;
}) {
  // Only the shadow depends on this: while pressed, its offset and the elevation drop from 5 to 1,
  // so the card seems to sink without its layout moving.
  const [buttonPressed, setButtonPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setButtonPressed(true)}
      onPressOut={() => setButtonPressed(false)}
      style={[styles.buttonCard, buttonPressed ? styles.buttonCardPressed : styles.buttonCardRest]}
    >
      {children}
      <Text style={styles.buttonCardTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * The skeleton of `ButtonCard`, with the same size and place for children; `placeholderWidth` is
 * the title bar's share of the card, written as a percentage.
 */
export function ButtonCardCanvas({
  placeholderWidth,
  children,
}: {
  placeholderWidth: string;
  children?: ReactNode;
}) {
  // `parseInt` stops at the first character that is not a digit, so "60%" gives 60. Text with no
  // leading number gives NaN, which becomes 0 and leaves a bar of no width.
  const percent = parseInt(placeholderWidth, 10) || 0;
  // The wrapper takes its share as a percentage and the bar as a number, both from `percent`: 60
  // on a card 310 wide gives "60%" and 186.
  return (
    <View style={[styles.buttonCard, styles.buttonCardCanvas]}>
      {children}
      <View style={[styles.buttonCardCanvasTitle, { width: `${percent}%` }]}>
        <RectCanvasAnimated
          width={(percent / 100) * BUTTON_CARD_WIDTH}
          height={5}
          color="#d2d1d6"
        />
      </View>
    </View>
  );
}

/**
 * Spread into several styles below. Where a style changes one of these keys, its own value has to
 * come after the spread, or the shared one wins.
 */
const shadow = {
  shadowColor: LEGACY_CARD_SHADOW,
  shadowOpacity: 0.8,
  shadowOffset: { width: 0, height: 5 },
  shadowRadius: 5,
  elevation: 5,
};

/**
 * A button card's height and top margin are a sixth and a twelfth of the window, so each card
 * takes a quarter of it: about 133 and 67 of 800.
 */
const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 50,
    alignItems: 'center',
    paddingTop: 15,
    marginLeft: ANDROID_EXTRA_LEFT,
  },
  plus: { right: 17, backgroundColor: LEGACY_BLUE },
  addCanvas: { right: 10, backgroundColor: '#EDEDED', ...shadow },
  requestCanvas: {
    width: CARD_WIDTH,
    height: 100,
    backgroundColor: 'white',
    borderRadius: 3,
    marginTop: 5,
    marginBottom: 15,
    ...shadow,
  },
  canvasTopRow: {
    height: 25,
    marginTop: 15,
    marginHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  canvasBottomRow: {
    position: 'absolute',
    bottom: 15,
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  canvasBars: { gap: 8 },
  listCanvas: { width: LEGACY_WINDOW.width, alignItems: 'center' },
  buttonsCanvas: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 25,
    marginBottom: 10,
  },
  rightButtonCanvas: {
    height: 40,
    borderRadius: 3,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonCard: {
    width: BUTTON_CARD_WIDTH,
    height: LEGACY_WINDOW.height / 6,
    marginTop: LEGACY_WINDOW.height / 12,
    backgroundColor: 'white',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonCardRest: shadow,
  buttonCardPressed: {
    ...shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    elevation: 1,
  },
  buttonCardTitle: {
    textAlign: 'center',
    color: LegacyColors.lightBlue,
    fontSize: LegacyFontSizes.fontSize18,
    marginBottom: 8,
    top: -5,
  },
  buttonCardCanvas: { ...shadow, shadowColor: 'rgba(123, 142, 189, 0.2)' },
  buttonCardCanvasTitle: { marginTop: 15, marginBottom: 8, top: -10, alignItems: 'center' },
});
