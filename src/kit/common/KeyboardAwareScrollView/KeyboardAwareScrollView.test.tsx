/*
 * Tests the scroll view with its surroundings faked: the keyboard events, the position of the
 * focused field and the native scrolling. Listeners are stored by event name as the component
 * subscribes, emit calls them, and scrolledTo lists the offsets asked for. A test must render
 * before it emits, or there is no listener yet, and must place the field before the event, because
 * the field is measured while the event is handled. Fake timers let a test step past the settle
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { KeyboardEvent, KeyboardEventName } from 'react-native';
import { Keyboard, ScrollView, TextInput } from 'react-native';

import { TvText } from '../../TvText';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from './KeyboardAwareScrollView';

type Listener = (event: KeyboardEvent) => void;

/**
 * A field whose bottom edge lies below 500 in the window is covered.
 */
const KEYBOARD_TOP = 500;
const KEYBOARD_HEIGHT = 300;
/**
 * Shared by the show and hide events; the component reads only screenY and height from it.
 */
const keyboardEvent = {
  endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: 375, height: KEYBOARD_HEIGHT },
} as KeyboardEvent;

/**
 * Holds one listener for each event name, so a second subscription to the same name would replace
 * the first.
 */
let listeners: Partial<Record<KeyboardEventName, Listener>>;
let scrollTo: jest.Mock;

/**
 * The fake calls back at once, so any scroll has already been asked for when emit returns.
 */
function focusField(top: number, height: number) {
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, top, 300, height),
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
}

/**
 * An event nobody listens to does nothing. act applies the state change, so the new bottom padding
 * can be checked right after.
 */
function emit(name: KeyboardEventName) {
  act(() => listeners[name]?.(keyboardEvent));
}

/**
 * The element returned gives its current props each time they are read, so a test can keep it
 * across events.
 */
function renderView(additionalScrollHeight?: number) {
  render(
    <KeyboardAwareScrollView additionalScrollHeight={additionalScrollHeight} testID="scroll">
      <TvText>Comment</TvText>
    </KeyboardAwareScrollView>,
  );
  return screen.UNSAFE_getByType(ScrollView);
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as Listener;
    return {
      remove: () => delete listeners[name],
    } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  scrollTo = jest.fn();
  // The component holds its scroll view in a private ref, so the method is replaced on the
  // prototype, before any render.
  jest
    .spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo')
    .mockImplementation(scrollTo);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const scrolledTo = () => scrollTo.mock.calls.map(([target]) => target.y);

describe('KeyboardAwareScrollView on iOS', () => {
  // The field ends at 440, so the overlap is 440 - 500 = -60, and a negative overlap asks for no
  // scroll.
  it('does not scroll for a field wholly above the keyboard', () => {
    renderView(20);
    focusField(400, 40);

    emit('keyboardDidShow');
    expect(scrolledTo()).toEqual([]);
  });

  // The overlap is 470 + 40 - 500 = 10, and the extra 20 makes 30.
  it('scrolls by the overlap plus the extra scroll', () => {
    renderView(20);
    focusField(470, 40);

    emit('keyboardDidShow');
    expect(scrolledTo()).toEqual([30]);
  });

  // The field ends at 510, 10 below the keyboard's top edge, so the target is 120 + 10 = 130.
  // Without the remembered drag it would be 10.
  it('starts from the offset of the last drag', () => {
    const view = renderView();
    fireEvent(view, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    focusField(490, 20);

    emit('keyboardDidShow');
    expect(scrolledTo()).toEqual([130]);
  });

  it('scrolls nothing when no field has the focus', () => {
    renderView(20);
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(null as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);

    emit('keyboardDidShow');
    expect(scrolledTo()).toEqual([]);
  });

  // A field at the very top needs no scroll, which leaves the padding as the only effect.
  it('adds the keyboard height below the content while it shows', () => {
    const view = renderView();
    focusField(0, 10);

    emit('keyboardDidShow');
    expect(view.props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ flexGrow: 1, paddingBottom: KEYBOARD_HEIGHT }]),
    );
    emit('keyboardDidHide');
    expect(view.props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ flexGrow: 1, paddingBottom: 0 }]),
    );
  });

  // The growth from 800 to 1100 comes before the delay is over: it is remembered but not followed.
  // After 100 ms the growth to 1150 counts from 1100, so the scroll is 50 and not 350. Hiding then
  // takes the keyboard's 300 off again, which gives -250.
  it('follows content size changes once settled, and scrolls back as the keyboard hides', () => {
    const view = renderView();
    fireEvent(view, 'contentSizeChange', 375, 800);
    focusField(0, 10);
    emit('keyboardDidShow');

    fireEvent(view, 'contentSizeChange', 375, 1100);
    expect(scrolledTo()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    fireEvent(view, 'contentSizeChange', 375, 1150);
    expect(scrolledTo()).toEqual([50]);

    emit('keyboardWillHide');
    expect(scrolledTo()).toEqual([50, 50 - KEYBOARD_HEIGHT]);
  });

  // Hiding cancels the pending settle timer. If it still fired, the growth from 800 to 900 would
  // scroll by 100 with no keyboard on screen.
  it('follows no content size change after a keyboard hidden before it settled', () => {
    const view = renderView();
    fireEvent(view, 'contentSizeChange', 375, 800);
    focusField(0, 10);
    emit('keyboardDidShow');
    emit('keyboardDidHide');

    act(() => jest.advanceTimersByTime(100));
    fireEvent(view, 'contentSizeChange', 375, 900);
    expect(scrolledTo()).toEqual([]);
  });

  // The default is set before the caller's props are spread, so a value from the caller replaces
  // it.
  it('lets the caller settings win and taps reach controls', () => {
    render(<KeyboardAwareScrollView keyboardShouldPersistTaps="never" />);
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('never');
    screen.unmount();
    expect(renderView().props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('KeyboardAwareScrollView asked by a field', () => {
  // The first field would overlap by 10, but no keyboard top is known yet, so the request is
  // ignored. The field at 300 needs no scroll when the keyboard shows. The one at 480 ends at 520,
  // so asking again scrolls by 20.
  it('brings a field focused while the keyboard is up above it, and nothing without a keyboard', () => {
    const handle = createRef<KeyboardAwareScrollViewHandle>();
    render(
      <KeyboardAwareScrollView ref={handle}>
        <TvText>Comment</TvText>
      </KeyboardAwareScrollView>,
    );
    focusField(470, 40);
    act(() => handle.current?.scrollToFocusedInput());
    expect(scrolledTo()).toEqual([]);

    focusField(300, 40);
    emit('keyboardDidShow');
    focusField(480, 40);
    act(() => handle.current?.scrollToFocusedInput());
    expect(scrolledTo()).toEqual([20]);
  });

  // When disabled, the effect returns before it subscribes, so the event reaches nobody and the
  // handle's request is dropped as well.
  it('leaves the keyboard alone when turned off', () => {
    const handle = createRef<KeyboardAwareScrollViewHandle>();
    render(
      <KeyboardAwareScrollView ref={handle} enabled={false}>
        <TvText>Comment</TvText>
      </KeyboardAwareScrollView>,
    );
    focusField(470, 40);
    emit('keyboardDidShow');
    act(() => handle.current?.scrollToFocusedInput());
    expect(scrolledTo()).toEqual([]);
    expect(listeners.keyboardDidShow).toBeUndefined();
  });
});
