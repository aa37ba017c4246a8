import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import type * as nativeModule from './scrollFieldIntoView';
import { scrollFieldIntoView } from './scrollFieldIntoView.web';
import { FormTextAreaTemplate } from './templates';

// The template as the web bundler builds it: the twin in place of the phone module, and asking for
// a native handle throws as it does in a browser.
jest.mock('./scrollFieldIntoView', () => jest.requireActual('./scrollFieldIntoView.web'));
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: () => {
    throw new Error('findNodeHandle is not supported on web.');
  },
}));

// The twin must keep the shape of the module it stands in for.
const _sameShape: typeof nativeModule = { scrollFieldIntoView };

describe('the comment box of the older forms in the web build', () => {
  it.each([
    ['with the screen scroll view', true, 1],
    ['without it', false, 0],
  ])('scrolls its own element into view on focus %s', (_case, withScrollView, scrolls) => {
    const scrollToFocusedInput = jest.fn();
    const scrollRef = createRef<{ scrollToFocusedInput: jest.Mock }>();
    if (withScrollView) scrollRef.current = { scrollToFocusedInput };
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
    const box = screen.UNSAFE_getByType(TextInput);
    // In a browser the text input's instance is its element.
    const scrollIntoView = jest.fn();
    Object.assign(box.instance as object, { scrollIntoView });

    expect(() => fireEvent(box, 'focus')).not.toThrow();
    expect(scrollIntoView).toHaveBeenCalledTimes(scrolls);
    if (scrolls)
      expect(scrollIntoView).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });
  });

  it('does nothing for a field that is gone', () => {
    expect(() => scrollFieldIntoView({ scrollToFocusedInput: jest.fn() }, null)).not.toThrow();
  });
});
