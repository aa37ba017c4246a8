/*
 * Shows a sheet sliding up from the bottom over a dimmed backdrop, with a header, a body and an
 * optional action bar. Visibility belongs to the caller: the modal's show event starts the dim,
 * and each way of closing goes through one function that clears the dim and then calls back. The
 * sheet stays up until the caller turns `isVisible` off. The platform and `modalSize` together
 * settle its height and the dim's top margin.
 */
import type { ReactNode } from 'react';
import { Animated, Modal, Platform, ScrollView, View } from 'react-native';

import { Colors, height as windowHeight } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvPressable } from '../TvPressable';
import { ModalToastHost } from './ModalToastHost';
import type { TvModalSize } from './sheetLayout';
import { getDimTopMargin, getSheetHeight, getSheetLayout } from './sheetLayout';
import { TvModalCtaBar } from './TvModalCtaBar';
import { TvModalHeader } from './TvModalHeader';
import { useDimLayer } from './useDimLayer';

export type TvModalProps = {
  /** The sheet never hides itself: the caller turns this off after a close callback. */
  isVisible: boolean;
  /** Every close but the right label's when `onPressRight` is given. */
  onRequestClose?: () => void;
  title?: string;
  leftLabel?: string;
  rightLabel?: string;
  onPressRight?: () => void;
  /**
   * Blocks the right label only; the left label, the backdrop and the back button still close.
   */
  validateDisabled?: boolean;
  rightButtonTestID?: string;
  modalSize?: TvModalSize;
  /** Scrolls the body; meant for sheets without `modalSize` that grow with their content. */
  autoSizing?: boolean;
  ctaLabel?: string;
  ctaIcon?: ReactNode;
  ctaLabelColor?: string;
  ctaLabelBackground?: string;
  onPressCta?: () => void;
  children?: ReactNode;
};

export { DIM_IN_DURATION, DIM_OPACITY } from './useDimLayer';

/**
 * Where a close came from. Only 'right' is treated apart; the other three lead to
 * `onRequestClose`.
 */
type CloseSource = 'left' | 'backdrop' | 'back' | 'right';

export function TvModal({
  isVisible,
  onRequestClose,
  title,
  leftLabel,
  rightLabel,
  onPressRight,
  validateDisabled,
  rightButtonTestID,
  modalSize,
  autoSizing,
  ctaLabel,
  ctaIcon,
  ctaLabelColor,
  ctaLabelBackground,
  onPressCta,
  children,
}: TvModalProps) {
  const { opacity: dim, dimIn, clearDimThen } = useDimLayer();
  const layout = getSheetLayout(Platform.OS);

  const close = (source: CloseSource) => {
    // Must come before the dim is cleared: otherwise a refused press would leave the sheet open
    // with no dim behind it.
    if (source === 'right' && validateDisabled) {
      return;
    }
    // No fade-out: the dim layer goes at once, and the caller is told when that has happened.
    clearDimThen(() => {
      // The right label calls one callback, not both: a caller giving `onPressRight` has to hide
      // the sheet from there, as `onRequestClose` does not follow. Neither receives the press
      // event.
      if (source === 'right' && onPressRight) {
        onPressRight();
      } else {
        onRequestClose?.();
      }
    });
  };

  // Undefined when no size is given; the style below then sets no height, and the maximum alone
  // limits the sheet.
  const sheetHeight = getSheetHeight(layout, modalSize);
  const hasCta = typeof ctaLabel === 'string' && ctaLabel !== '';
  // Switching `autoSizing` while the sheet is open changes the element type, so React mounts the
  // children anew and their state is lost.
  const Body = autoSizing ? ScrollView : View;

  // The order matters, as later siblings are drawn on top: the backdrop first, then the sheet, so
  // that presses on the sheet do not reach the backdrop, and the toast overlay last, above both.
  // The backdrop fills the whole content while only the dim inside it is moved down by the margin.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onShow={dimIn}
      onRequestClose={() => close('back')}
      testID="tv-modal"
    >
      <View style={styles.content}>
        <TvPressable
          style={styles.backdrop}
          onPress={() => close('backdrop')}
          testID="tv-modal-backdrop"
        >
          <Animated.View
            testID="tv-modal-dim"
            style={[styles.dim, { opacity: dim, marginTop: getDimTopMargin(layout, modalSize) }]}
          />
        </TvPressable>
        <View
          testID="tv-modal-sheet"
          style={[
            styles.sheet,
            { maxHeight: layout.fullHeight },
            sheetHeight === undefined ? null : { height: sheetHeight },
          ]}
        >
          <TvModalHeader
            title={title}
            leftLabel={leftLabel}
            rightLabel={rightLabel}
            validateDisabled={validateDisabled}
            rightButtonTestID={rightButtonTestID}
            onPressLeft={() => close('left')}
            onPressRight={() => close('right')}
          />
          <Body style={styles.body}>{children}</Body>
          {hasCta ? (
            <TvModalCtaBar
              label={ctaLabel}
              icon={ctaIcon}
              labelColor={ctaLabelColor}
              background={ctaLabelBackground}
              onPress={onPressCta}
            />
          ) : null}
        </View>
        <ModalToastHost />
      </View>
    </Modal>
  );
}

/**
 * Pinned to the bottom edge, the sheet grows upwards as its content does.
 */
const styles = TvStyleSheet.create(() => ({
  content: { flex: 1, minHeight: windowHeight },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dim: { backgroundColor: Colors.black, width: '100%', height: '100%' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  body: { flex: 1 },
}));
