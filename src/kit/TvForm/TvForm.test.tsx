import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { headerHeight, statusBarHeight } from '@/core/theme';

import { TvText } from '../TvText';
import { TvForm } from './TvForm';

describe('TvForm', () => {
  it.each([
    ['full', statusBarHeight + 85],
    ['medium', headerHeight + 85],
    [undefined, 0],
  ] as const)('size %s keeps the keyboard %i below the top', (modalSize, offset) => {
    render(
      <TvForm modalSize={modalSize}>
        <TvText>Field</TvText>
      </TvForm>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(offset);
    expect(screen.getByText('Field')).toBeTruthy();
  });

  it.each([
    ['ios', 'padding'],
    ['android', 'height'],
  ] as const)('on %s avoids the keyboard by %s', (os, behavior) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<TvForm />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  });

  it('scrolls without bouncing and lets taps reach the fields under the keyboard', () => {
    render(<TvForm showsVerticalScrollIndicator={false} style={{ padding: 4 }} />);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
      contentContainerStyle: { padding: 4 },
    });
  });
});
