/*
 * Tests the field's text, colours, arrow and underline on the rendered output. Styles are
 * flattened before they are read, because the component passes them as arrays in which later
 * entries win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

import { AnimatedArrowIcon } from '../icons';
import { PLACEHOLDER_COLOR } from './pickerStyles';
import { TvPickerInput } from './TvPickerInput';

describe('TvPickerInput', () => {
  it.each([
    ['Bar', 'Bar', '#6D7D8C'],
    ['', 'Choose', PLACEHOLDER_COLOR],
    [undefined, 'Choose', PLACEHOLDER_COLOR],
  ])('value %j shows %s in %s', (value, shown, color) => {
    render(<TvPickerInput value={value} placeholder="Choose" />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
      fontSize: 16,
      color,
    });
  });

  // A null in the second column means that no arrow is rendered, which differs from an arrow that
  // points down.
  it.each([
    [{}, null, '#E8EAED'],
    [{ hasArrow: true, isArrowUp: true, errored: true }, true, '#E12F57'],
  ])('%j: arrow up %s, underline %s', (props, arrowUp, underline) => {
    const { toJSON } = render(<TvPickerInput value="Bar" {...props} />);
    const arrow = screen.UNSAFE_queryByType(AnimatedArrowIcon);
    expect(arrow === null ? null : arrow.props.isArrowUp).toBe(arrowUp);
    const row = toJSON();
    // `toJSON` may give null, one node or an array. Anything but one node falls back to an empty
    // style, so the check below fails with a plain mismatch.
    const style = row !== null && !Array.isArray(row) ? StyleSheet.flatten(row.props.style) : {};
    expect(style.borderBottomColor).toBe(underline);
  });
});

describe('placeholder colour', () => {
  it('draws the placeholder in the kit’s placeholder colour and a value in the values’ colour', () => {
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    const { rerender } = render(<TvPickerInput placeholder="Date of birth" />);
    expect(colourOf('Date of birth')).toBe(PLACEHOLDER_COLOR);
    // Rendering again with a value checks that the same field drops the placeholder colour.
    rerender(<TvPickerInput value="28 December 1995" placeholder="Date of birth" />);
    expect(colourOf('28 December 1995')).toBe(Colors.tvGrey);
    expect(PLACEHOLDER_COLOR).not.toBe(Colors.tvGrey);
  });
});
