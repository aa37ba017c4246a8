/*
 * Checks the button's look and its taps across combinations of its flags. Styles are flattened
 * before being compared, because a component may pass them as nested arrays, where the later entry
 * wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

import { TvButton } from './TvButton';

describe('TvButton', () => {
  it.each([
    [{}, Colors.tvBlue, Colors.white, 'DMSans_400Regular'],
    [{ disabled: true }, Colors.tvGrey2, Colors.tvGrey4, 'DMSans_400Regular'],
    [{ noBackground: true }, undefined, Colors.tvBlue, 'DMSans_700Bold'],
    [{ noBackground: true, disabled: true }, undefined, Colors.tvGrey4, 'DMSans_700Bold'],
  ])('%j: background %s, title %s in %s', (state, background, titleColor, family) => {
    render(<TvButton title="Save" {...state} />);

    const box = StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style);
    expect(box).toMatchObject({ width: 175, height: 50, borderRadius: 4 });
    // Compared apart from the size because the rows without a background expect undefined, meaning
    // that no colour is set at all.
    expect(box.backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: titleColor,
      fontFamily: family,
      fontSize: 16,
    });
  });

  // Loading alone does not block a press, unlike disabled below. The title is gone while the
  // spinner shows, so the button is found by its role without a name.
  it.each([[{}], [{ noBackground: true }]])(
    'loading %j still calls onPress and shows the white spinner',
    (state) => {
      const onPress = jest.fn();
      render(<TvButton title="Save" loading onPress={onPress} {...state} />);

      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.getByTestId('button-loader').props.color).toBe(Colors.white);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([[{}], [{ noBackground: true }]])('disabled %j ignores taps', (state) => {
    const onPress = jest.fn();
    render(<TvButton title="Save" disabled onPress={onPress} {...state} />);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The default width is 175, so reading 300 proves that the caller's style wins.
  it('lays the container style last', () => {
    render(<TvButton title="Wide" containerStyle={{ width: 300 }} />);

    expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBe(300);
  });
});
