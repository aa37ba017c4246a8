/*
 * Checks the size of the emoji table and that a name is drawn as its character.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EMOJI_NAMES } from './emojiNames';
import { TvEmoji } from './TvEmoji';

describe('TvEmoji', () => {
  it('knows the fourteen emojis of the app', () => {
    expect(EMOJI_NAMES).toHaveLength(14);
  });

  it('draws the named emoji as one character at the given size', () => {
    render(<TvEmoji emojiName="em-thumbsup" fontSize={25} />);

    // Flattened because the component passes its style as an array.
    expect(StyleSheet.flatten(screen.getByText('\u{1F44D}').props.style).fontSize).toBe(25);
  });
});
