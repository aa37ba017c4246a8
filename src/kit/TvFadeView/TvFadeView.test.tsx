/*
 * Checks that the view starts at opacity 0 and asks for a fade to 1, in 500 ms unless told
 * otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { TvText } from '../TvText';
import { TvFadeView } from './TvFadeView';

/**
 * Climbs from the text to the nearest ancestor whose style sets an opacity; undefined if none
 * does.
 */
function opacityAbove(text: string) {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.opacity;
}

describe('TvFadeView', () => {
  it.each([
    [500, 500],
    [undefined, 500],
    [1200, 1200],
  ])('starts transparent and fades in over %s ms (%s)', (duration, expected) => {
    // The spy still runs the real animation and only records its settings.
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <TvFadeView duration={duration}>
        <TvText>Clocked in</TvText>
      </TvFadeView>,
    );

    expect(opacityAbove('Clocked in')).toBe(0);
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: expected,
      useNativeDriver: true,
    });
    timing.mockRestore();
  });
});
