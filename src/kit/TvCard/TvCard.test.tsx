/*
 * Checks what TvCard adds around TvPressable: a press handler without arguments, a harmless tap
 * when there is no handler, and a base look that callers can override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TvText } from '../TvText';
import { TvCard } from './TvCard';

describe('TvCard', () => {
  it('calls onPress without argument', () => {
    const onPress = jest.fn();
    render(
      <TvCard onPress={onPress} feedback="opacity">
        <TvText>Hours</TvText>
      </TvCard>,
    );

    // The event passed here must not reach the caller, whose handler takes no arguments.
    fireEvent.press(screen.getByText('Hours'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each(['opacity', 'highlight', 'none'] as const)(
    'without onPress a tap does nothing (feedback %s)',
    (feedback) => {
      render(
        <TvCard feedback={feedback} testID="card">
          <TvText>Static</TvText>
        </TvCard>,
      );

      expect(() => fireEvent.press(screen.getByText('Static'))).not.toThrow();
    },
  );

  // The card's vertical padding of 12 gives way to the caller's 0, while the horizontal 20, which
  // the caller leaves out, survives.
  it("lays the caller's style over the card look", () => {
    render(<TvCard testID="card" style={{ paddingVertical: 0 }} />);

    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 4,
      paddingVertical: 0,
      paddingHorizontal: 20,
      shadowOpacity: 0.06,
      shadowRadius: 18,
      elevation: 8,
    });
  });
});
