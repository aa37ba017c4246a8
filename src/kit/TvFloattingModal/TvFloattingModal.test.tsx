import { fireEvent, render, screen } from '@testing-library/react-native';

import { TvText } from '../TvText';
import { TvFloattingModal } from './TvFloattingModal';

describe('TvFloattingModal', () => {
  it('stays on screen after a dismissal until its caller hides it', () => {
    const onPressDismiss = jest.fn();
    const content = <TvText>Rename</TvText>;
    const { rerender } = render(
      <TvFloattingModal visible onPressDismiss={onPressDismiss}>
        {content}
      </TvFloattingModal>,
    );

    fireEvent.press(screen.getByTestId('floating-modal-backdrop'));
    expect(onPressDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Rename')).toBeTruthy();

    rerender(
      <TvFloattingModal visible={false} onPressDismiss={onPressDismiss}>
        {content}
      </TvFloattingModal>,
    );
    expect(screen.queryByText('Rename')).toBeNull();
  });
});
