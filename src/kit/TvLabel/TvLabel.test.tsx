/*
 * Checks the label by what it finally draws, its vertical offset and its text colour, and not by
 * its animation calls. Fake timers drive the move, so a test can stop at the start, halfway or at
 * the end of the 300 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TvLabel } from './TvLabel';

/**
 * Climbs from the text to the nearest parent whose type is a string, which marks a host element
 * and not a component. That is the box carrying the translateY, while the colour sits on the text
 * itself.
 */
const look = () => {
  const text = screen.getByTestId('label');
  let box = text.parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  const boxStyle = StyleSheet.flatten(box?.props.style);
  return {
    offset: (boxStyle.transform as { translateY: number }[])[0]?.translateY,
    color: StyleSheet.flatten(text.props.style).color,
  };
};

const WHITE = 'rgba(255, 255, 255, 1)';

describe('TvLabel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, false, -5, 'rgba(27, 39, 51, 1)'],
    [true, true, -5, 'rgba(225, 47, 87, 1)'],
    [false, false, 8, WHITE],
    [false, true, 8, WHITE],
  ])(
    'shown %s, errored %s: settles at %i in %s after 300 ms',
    (isVisible, errored, offset, color) => {
      render(<TvLabel label="Email" isVisible={isVisible} errored={errored} testID="label" />);
      // Before any time passes, each case stands at offset 0 in white, whatever its props.
      expect(look()).toEqual({ offset: 0, color: WHITE });

      act(() => jest.advanceTimersByTime(300));
      expect(look()).toEqual({ offset, color });
    },
  );

  it('moves again when its visibility changes', () => {
    const { rerender } = render(<TvLabel label="Email" isVisible testID="label" />);
    act(() => jest.advanceTimersByTime(300));

    rerender(<TvLabel label="Email" isVisible={false} testID="label" />);
    act(() => jest.advanceTimersByTime(150));
    // Halfway from -5 to 8 the offset must lie strictly between both ends, which rules out a jump.
    expect(look().offset).toBeGreaterThan(-5);
    expect(look().offset).toBeLessThan(8);
    act(() => jest.advanceTimersByTime(150));
    expect(look()).toEqual({ offset: 8, color: WHITE });
  });

  it('draws in bold at 14 points', () => {
    render(<TvLabel label="Email" testID="label" />);
    expect(StyleSheet.flatten(screen.getByText('Email').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'DMSans_700Bold',
    });
  });
});
