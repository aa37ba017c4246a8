import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { Keyboard, ScrollView, StatusBar, TextInput } from 'react-native';

import { keyboardOverlap } from './keyboardOverlap';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  /** Scrolled on top of the overlap, to leave room under the focused field. */
  additionalScrollHeight?: number;
};

/** Wait for the layout change of the added space before following content size changes. */
const SETTLE_DELAY = 100;

/** A vertical scroll view that keeps the focused text field above the keyboard. */
export function KeyboardAwareScrollView({
  children,
  additionalScrollHeight,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const lastOffset = useRef(0);
  const lastContentHeight = useRef(0);
  const settled = useRef(false);
  const keyboardHeight = useRef(0);
  const [extraSpace, setExtraSpace] = useState(0);
  const [statusBarHeight] = useState(() => StatusBar.currentHeight ?? 0);
  const extraScroll = additionalScrollHeight ?? 0;

  const scrollTo = useCallback((y: number) => {
    scrollRef.current?.scrollTo({ y, animated: true });
    lastOffset.current = y;
  }, []);

  useEffect(() => {
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const didShow = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      const offsetAtEvent = lastOffset.current;
      keyboardHeight.current = endCoordinates.height;
      setExtraSpace(endCoordinates.height);
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => {
        settled.current = true;
      }, SETTLE_DELAY);
      const field = TextInput.State.currentlyFocusedInput();
      field?.measureInWindow((_x, top, _width, height) => {
        const overlap = keyboardOverlap({
          top,
          height,
          statusBarHeight,
          keyboardTop: endCoordinates.screenY,
        });
        if (overlap >= 0) {
          scrollTo(offsetAtEvent + overlap + extraScroll);
        }
      });
    });
    const willHide = Keyboard.addListener('keyboardWillHide', ({ endCoordinates }) => {
      scrollTo(lastOffset.current - (keyboardHeight.current || endCoordinates.height));
    });
    const didHide = Keyboard.addListener('keyboardDidHide', () => {
      // A keyboard gone before it settled must not start following content changes afterwards.
      clearTimeout(settleTimer);
      setExtraSpace(0);
      settled.current = false;
    });
    return () => {
      clearTimeout(settleTimer);
      didShow.remove();
      willHide.remove();
      didHide.remove();
    };
  }, [extraScroll, scrollTo, statusBarHeight]);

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
