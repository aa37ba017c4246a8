/*
 * Covers the message field alone and then the field joined to its send button. The first part
 * reads the border from the drawn box as the focus comes and goes; the second checks that the
 * button's state and icon colour follow the message, and that typed text reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SendIcon } from '../icons';
import { TvMessageInput } from './TvMessageInput';
import { TvMessageSender } from './TvMessageSender';

describe('TvMessageInput', () => {
  it('grows with its text and draws a thick blue border while focused', () => {
    render(<TvMessageInput placeholder="Add a comment" />);
    const field = screen.getByPlaceholderText('Add a comment');
    // Looks the box up afresh on each call, since its style changes with the focus. Component
    // parents are skipped until a host element, the one holding the border, is found.
    const border = () => {
      let box = field.parent;
      while (box && typeof box.type !== 'string') box = box.parent;
      return StyleSheet.flatten(box?.props.style);
    };

    expect(field.props).toMatchObject({ multiline: true, scrollEnabled: false });
    expect(border()).toMatchObject({ borderColor: '#E2E5E8', borderWidth: 1 });
    fireEvent(field, 'focus');
    expect(border()).toMatchObject({ borderColor: '#1A6EFC', borderWidth: 4 });
    fireEvent(field, 'blur');
    expect(border()).toMatchObject({ borderColor: '#E2E5E8', borderWidth: 1 });
  });
});

describe('TvMessageSender', () => {
  // Only a missing or empty message disables sending; three blanks already enable it.
  it.each([
    [undefined, true, '#B9BFC4'],
    ['', true, '#B9BFC4'],
    ['   ', false, '#000000'],
    ['Done', false, '#000000'],
  ])('message %j: send disabled %s, icon %s', (message, disabled, color) => {
    const onPressSend = jest.fn();
    render(<TvMessageSender message={message} onPressSend={onPressSend} />);

    fireEvent.press(screen.getByTestId('message-send-button'));
    // A press on the disabled button must not reach the callback.
    expect(onPressSend).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(screen.UNSAFE_getByType(SendIcon).props.color).toBe(color);
  });

  it('hands every typed text to onMessageChange', () => {
    const onMessageChange = jest.fn();
    render(<TvMessageSender placeholder="Add a comment" onMessageChange={onMessageChange} />);

    fireEvent.changeText(screen.getByPlaceholderText('Add a comment'), 'On my way');
    expect(onMessageChange).toHaveBeenCalledWith('On my way');
  });
});
