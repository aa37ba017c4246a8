/*
 * Draws a lazily loaded component twice with different props and counts the loader calls: none
 * when it is wrapped, one after both drawings, since the wrapper holds on to what it loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';

describe('lazyComponent', () => {
  it('loads at its first drawing, once, and passes its props through', () => {
    const getComponent = jest.fn(() => ({ testID }: { testID: string }) => (
      <View testID={testID} />
    ));
    const Lazy = lazyComponent(getComponent);
    expect(getComponent).not.toHaveBeenCalled();

    const { rerender } = render(<Lazy testID="first" />);
    rerender(<Lazy testID="second" />);

    expect(screen.getByTestId('second')).toBeTruthy();
    expect(getComponent).toHaveBeenCalledTimes(1);
  });
});
