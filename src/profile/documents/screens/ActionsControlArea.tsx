/*
 * Lays out a bar with a left, a central and a right slot, each drawn only when its action is
 * given. The two sides are always there and share the free width equally, so the central button
 * stays in the middle even beside an empty side. The bar keeps no state: what a press does and
 * whether an upload runs come from the caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';

/**
 * The slots use the optional parts differently: the left one shows only `label`, the central one
 * draws its own shutter and ignores both, and the right one shows `label`, then `icon`, whichever
 * are given.
 */
export type ControlAction = { onPress: () => void; label?: string; icon?: () => ReactNode };

export type ActionsControlAreaProps = {
  leftAction?: ControlAction;
  centralAction?: ControlAction;
  rightAction?: ControlAction;
  isUploading?: boolean;
};

/** The black bar of the camera and image screens; only a spinner while an upload runs. */
export function ActionsControlArea({
  leftAction,
  centralAction,
  rightAction,
  isUploading,
}: ActionsControlAreaProps) {
  if (isUploading) {
    // The same `bar` style keeps the height at 110, so the layout does not jump when the upload
    // starts. With no buttons drawn, no action can be pressed meanwhile.
    return (
      <View style={[styles.bar, styles.centred]}>
        <ActivityIndicator color={Colors.white} testID="upload-spinner" />
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      <View style={[styles.side, styles.start]}>
        {leftAction ? (
          <TvPressable
            feedback="opacity"
            onPress={leftAction.onPress}
            style={styles.button}
            testID="left-button"
          >
            <TvText style={styles.label}>{leftAction.label}</TvText>
          </TvPressable>
        ) : null}
      </View>
      {centralAction ? (
        <TvPressable onPress={centralAction.onPress} style={styles.shutter} testID="central-button">
          <View style={styles.ring} />
        </TvPressable>
      ) : null}
      <View style={[styles.side, styles.end]}>
        {rightAction ? (
          <TvPressable
            feedback="opacity"
            onPress={rightAction.onPress}
            style={[styles.button, styles.row]}
            testID="right-button"
          >
            {rightAction.label ? <TvText style={styles.label}>{rightAction.label}</TvText> : null}
            {rightAction.icon?.()}
          </TvPressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The round shapes need a radius of half their size: 52 with 26, and 38 with 19. The centred ring
 * leaves (52 - 38) / 2 = 7 of white around it.
 */
const styles = TvStyleSheet.create(() => ({
  bar: { height: 110, backgroundColor: Colors.black, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  side: { flex: 1, flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  button: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Colors.white, fontSize: 16 },
  shutter: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 38, height: 38, borderRadius: 19, borderWidth: 2, borderColor: Colors.black },
}));
