import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedArrowIcon } from '../icons';
import { TvPickerInput } from './TvPickerInput';

describe('TvPickerInput', () => {
  it.each([
    ['Bar', 'Bar'],
    ['', 'Choose'],
    [undefined, 'Choose'],
  ])('value %j shows %s', (value, shown) => {
    render(<TvPickerInput value={value} placeholder="Choose" />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
      fontSize: 16,
      color: '#6D7D8C',
    });
  });

  it.each([
    [{}, null, '#E8EAED'],
    [{ hasArrow: true, isArrowUp: true, errored: true }, true, '#E12F57'],
  ])('%j: arrow up %s, underline %s', (props, arrowUp, underline) => {
    const { toJSON } = render(<TvPickerInput value="Bar" {...props} />);
    const arrow = screen.UNSAFE_queryByType(AnimatedArrowIcon);
    expect(arrow === null ? null : arrow.props.isArrowUp).toBe(arrowUp);
    const row = toJSON();
    const style = row !== null && !Array.isArray(row) ? StyleSheet.flatten(row.props.style) : {};
    expect(style.borderBottomColor).toBe(underline);
  });
});
