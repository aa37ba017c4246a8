import type { ReactNode, Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { Keyboard, ScrollView, StatusBar, TextInput } from 'react-native';

import { keyboardOverlap } from './keyboardOverlap';

/** What a screen's fields may ask of the view: bring the focused field above the keyboard. */
export type KeyboardAwareScrollViewHandle = {
  scrollToFocusedInput: (inputHandle?: number | null) => void;
};

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  /** Scrolled on top of the overlap, to leave room under the focused field. */
  additionalScrollHeight?: number;
  /** Off: a plain scroll view that leaves the keyboard alone (some screens follow it on iOS only). */
  enabled?: boolean;
  ref?: Ref<KeyboardAwareScrollViewHandle>;
};

/** Wait for the layout change of the added space before following content size changes. */
const SETTLE_DELAY = 100;

/** A vertical scroll view that keeps the focused text field above the keyboard. */
export function KeyboardAwareScrollView({
  children,
  additionalScrollHeight,
  enabled = true,
  ref,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const lastOffset = useRef(0);
  const lastContentHeight = useRef(0);
  const settled = useRef(false);
  const keyboardHeight = useRef(0);
  /** Where the keyboard's top edge stands while it is shown. */
  const keyboardTop = useRef<number | null>(null);
  const [extraSpace, setExtraSpace] = useState(0);
  const [statusBarHeight] = useState(() => StatusBar.currentHeight ?? 0);
  const extraScroll = additionalScrollHeight ?? 0;

  const scrollTo = useCallback((y: number) => {
    scrollRef.current?.scrollTo({ y, animated: true });
    lastOffset.current = y;
  }, []);

  /** Scrolls the focused field above the keyboard's top edge, from the offset given. */
  const revealFocusedField = useCallback(
    (top: number, offset: number) => {
      const field = TextInput.State.currentlyFocusedInput();
      field?.measureInWindow((_x, fieldTop, _width, height) => {
        const overlap = keyboardOverlap({
          top: fieldTop,
          height,
          statusBarHeight,
          keyboardTop: top,
        });
        if (overlap >= 0) {
          scrollTo(offset + overlap + extraScroll);
        }
      });
    },
    [extraScroll, scrollTo, statusBarHeight],
  );

  useImperativeHandle(
    ref,
    () => ({
      // A field that gains focus while the keyboard is already up is brought into view too.
      scrollToFocusedInput: () => {
        if (enabled && keyboardTop.current !== null) {
          revealFocusedField(keyboardTop.current, lastOffset.current);
        }
      },
    }),
    [enabled, revealFocusedField],
  );

  useEffect(() => {
    if (!enabled) return undefined;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const didShow = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      const offsetAtEvent = lastOffset.current;
      keyboardHeight.current = endCoordinates.height;
      keyboardTop.current = endCoordinates.screenY;
      setExtraSpace(endCoordinates.height);
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => {
        settled.current = true;
      }, SETTLE_DELAY);
      revealFocusedField(endCoordinates.screenY, offsetAtEvent);
    });
    const willHide = Keyboard.addListener('keyboardWillHide', ({ endCoordinates }) => {
      scrollTo(lastOffset.current - (keyboardHeight.current || endCoordinates.height));
    });
    const didHide = Keyboard.addListener('keyboardDidHide', () => {
      // A keyboard gone before it settled must not start following content changes afterwards.
      clearTimeout(settleTimer);
      keyboardTop.current = null;
      setExtraSpace(0);
      settled.current = false;
    });
    return () => {
      clearTimeout(settleTimer);
      didShow.remove();
      willHide.remove();
      didHide.remove();
    };
  }, [enabled, revealFocusedField, scrollTo]);

  const { onContentSizeChange, onScrollEndDrag, onMomentumScrollEnd, contentContainerStyle } =
    scrollProps;
  const rememberOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      {...scrollProps}
      contentContainerStyle={[{ flexGrow: 1, paddingBottom: extraSpace }, contentContainerStyle]}
      onContentSizeChange={(contentWidth, contentHeight) => {
        const delta = contentHeight - lastContentHeight.current;
        lastContentHeight.current = contentHeight;
        if (settled.current) {
          scrollTo(lastOffset.current + delta);
        }
        onContentSizeChange?.(contentWidth, contentHeight);
      }}
      onScrollEndDrag={(event) => {
        rememberOffset(event);
        onScrollEndDrag?.(event);
      }}
      onMomentumScrollEnd={(event) => {
        rememberOffset(event);
        onMomentumScrollEnd?.(event);
      }}
    >
      {children}
    </ScrollView>
  );
}
