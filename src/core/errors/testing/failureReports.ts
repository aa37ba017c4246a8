import * as Sentry from '@sentry/react-native';

import { tvToast } from '@/core/errors/tvToast';

// One spy for the whole test file: silent, its calls forgotten before each test, gone after the last.
function quietForFile(spy: jest.SpyInstance): jest.SpyInstance {
  spy.mockImplementation(() => undefined);
  beforeEach(() => spy.mockClear());
  afterAll(() => spy.mockRestore());
  return spy;
}

/** Handled failures are logged as warnings: keeps them out of the output, and records them. */
export const quietConsoleWarn = (): jest.SpyInstance => quietForFile(jest.spyOn(console, 'warn'));

/** Keeps the failure toast from drawing, and records its texts. */
export const quietFailureToast = (): jest.SpyInstance =>
  quietForFile(jest.spyOn(tvToast, 'failure'));

/** The message given with each failure sent to the monitoring tool, oldest first. */
export const reportedMessages = (): string[] =>
  jest
    .mocked(Sentry.captureException)
    .mock.calls.map((call) => (call[1] as { extra: { message: string } }).extra.message);
