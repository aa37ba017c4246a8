/*
 * Checks on the phone build that focusing the comment box reaches the scroll view held in
 * `config.scrollRef`, through the template and the scroll helper together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import type { ScrollToFocusedInput } from './legacyFieldLocals';
import { FormTextAreaTemplate } from './templates';

describe('the comment box of the older forms on a phone', () => {
  it('asks the screen scroll view to bring it above the keyboard when focused', () => {
    const scrollToFocusedInput = jest.fn();
    const scrollRef = createRef<ScrollToFocusedInput>();
    // `createRef` starts at null, so the ref is filled by hand; the template reads it at focus,
    // not while drawing.
    scrollRef.current = { scrollToFocusedInput };
    render(
      <FormTextAreaTemplate
        locals={{
          label: 'Note',
          value: '',
          onChange: jest.fn(),
          hasError: false,
          config: { scrollRef },
        }}
      />,
    );
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    expect(scrollToFocusedInput).toHaveBeenCalledTimes(1);
  });
});
