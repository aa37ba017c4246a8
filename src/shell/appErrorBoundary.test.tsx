import { fireEvent, render, screen } from '@testing-library/react-native';

import { reportedMessages } from '@/core/errors/testing/failureReports';

import { App } from './App';

// The real provider waits for a native measure before drawing anything.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Stands for everything under the root, told to fail while drawing.
let mockDrawingFails = true;
jest.mock('./startup/AppLoader', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    AppLoader: () => {
      if (mockDrawingFails) throw new TypeError('e.split is not a function');
      return createElement(Text, null, 'The app');
    },
  };
});

it('shows the retry screen instead of a blank app, reports the failure, and draws again on retry', async () => {
  // React prints the error the root's boundary caught; the error path warns.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<App />);

  expect(await screen.findByText('Cet écran n’a pas pu s’afficher')).toBeTruthy();
  expect(reportedMessages()).toContain('Render the app');

  mockDrawingFails = false;
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('The app')).toBeTruthy();
});
