/*
 * Renders a card that throws while drawing inside the error boundary, then checks the retry
 * screen, the report and the redraw. The card reads the module's failing flag on each render, so a
 * test chooses whether the next attempt succeeds. The language is set before rendering because the
 * checks look for translated text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportedMessages } from '@/core/errors/testing/failureReports';
import { appI18n, type AppLanguage } from '@/core/i18n';

import { sentryMock } from '../../../../jest/mocks/sentry';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

let failing = true;
/**
 * The object passed as name has no split method, so the call throws the TypeError that the first
 * test expects; the cast only quiets the type checker.
 */
function Card({ name }: { name: unknown }) {
  // A server field that should be text and is not, as an older list would render it.
  const shown = failing ? (name as string).split(' ')[0] : 'Alice';
  return <Text>{shown}</Text>;
}

beforeEach(() => {
  failing = true;
  // The mock is shared by the tests, so calls left from an earlier one would spoil the count of
  // exactly one report.
  sentryMock.captureException.mockClear();
  // React prints the error it caught; the boundary's own warning goes through the error path.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The language lives in the shared appI18n instance and would otherwise carry over into the next
// test.
afterEach(async () => {
  jest.restoreAllMocks();
  await appI18n.changeLanguage('fr');
});

const renderCard = () =>
  render(
    <ScreenErrorBoundary context="Render the Requests tab">
      <Card name={{ first: 'Alice' }} />
    </ScreenErrorBoundary>,
  );

describe('a part of the app that fails to draw', () => {
  it('gives way to a retry screen and is reported once, with its context', async () => {
    await appI18n.changeLanguage('en');
    renderCard();
    expect(screen.getByText('This screen could not be shown')).toBeTruthy();
    expect(
      screen.getByText('An unexpected error occurred. It has been reported to us.'),
    ).toBeTruthy();
    expect(sentryMock.captureException).toHaveBeenCalledTimes(1);
    expect(sentryMock.captureException.mock.calls[0]?.[0]).toBeInstanceOf(TypeError);
    expect(reportedMessages()).toEqual(['Render the Requests tab']);
  });

  // The first press clears the boundary's failed state, the card throws again and the retry screen
  // returns. Changing the flag draws nothing by itself; it takes the second press to render the
  // card again and show "Alice".
  it('draws again on retry, and shows the retry screen again if it fails again', async () => {
    await appI18n.changeLanguage('en');
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('error-retry-screen')).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Alice')).toBeTruthy();
    expect(screen.queryByTestId('error-retry-screen')).toBeNull();
  });

  it.each<[AppLanguage, string]>([
    ['fr', 'Réessayer'],
    ['es', 'Reintentar'],
    ['de', 'Erneut versuchen'],
    ['it', 'Riprova'],
  ])('says so in the app language (%s)', async (language, retry) => {
    await appI18n.changeLanguage(language);
    renderCard();
    expect(screen.getByRole('button', { name: retry })).toBeTruthy();
  });
});
