import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LEGACY_CARD_SHADOW } from './legacyColors';
import { LEGACY_WINDOW } from './legacyWindow';

/** The width of the older screens' one card; their fields are sized from it. */
export const LEGACY_FORM_CARD_WIDTH = LEGACY_WINDOW.width - 50;

export type LegacyFormCardProps = {
  children: ReactNode;
  /** The coloured edge along the card's top, in the request's status colour. */
  topColor?: string;
  topWidth?: number;
  /** The one-request screens fill the window but for its bars. */
  fullHeight?: boolean;
};

/** The white card an older form or one-request screen is drawn on. */
export function LegacyFormCard({
  children,
  topColor,
  topWidth = 5,
  fullHeight,
}: LegacyFormCardProps) {
  return (
    <View
      style={[
        styles.card,
        topColor !== undefined && { borderTopWidth: topWidth, borderTopColor: topColor },
        fullHeight && styles.fullHeight,
      ]}
    >
      {children}
    </View>
  );
}

export const legacyFormCardStyles = StyleSheet.create({
  /** The scroll view's content around the card. */
  scrollContent: { alignItems: 'center', paddingVertical: 20 },
});

const styles = StyleSheet.create({
  card: {
    width: LEGACY_FORM_CARD_WIDTH,
    backgroundColor: 'white',
    borderRadius: 3,
    padding: 20,
    alignItems: 'center',
    shadowColor: LEGACY_CARD_SHADOW,
    shadowOpacity: 0.8,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 5 },
    elevation: 2,
  },
  fullHeight: { minHeight: LEGACY_WINDOW.height - 200 },
});
