/*
 * Draws a disc of a fixed size around its centred children, with an optional badge at its top
 * right. Equal width, minimum and maximum keep a row from squeezing or stretching it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvBadge } from '../TvBadge';

export type TvMedallionProps = {
  children?: ReactNode;
  hasBadge?: boolean;
  size?: number;
  backgroundColor?: string;
};

export const DEFAULT_MEDALLION_SIZE = 44;

export function TvMedallion({
  children,
  hasBadge,
  size = DEFAULT_MEDALLION_SIZE,
  backgroundColor = Colors.tvGrey5,
}: TvMedallionProps) {
  return (
    <View
      testID="medallion"
      style={[
        styles.disc,
        { width: size, minWidth: size, maxWidth: size, height: size, backgroundColor },
      ]}
    >
      {hasBadge ? <TvBadge testID="medallion-badge" style={styles.badge} /> : null}
      {children}
    </View>
  );
}

/**
 * A radius of 100 gives a full circle for sizes up to 200. The badge is placed absolutely, so it
 * does not push the children off centre.
 */
const styles = TvStyleSheet.create(() => ({
  disc: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: -2 },
}));
