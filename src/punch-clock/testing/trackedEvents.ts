import * as Sentry from '@sentry/react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';

/**
 * For one test file: the analytics client is never started under Jest, so its `track` is spied on
 * (the events are asserted), and the reports of earlier tests are forgotten before each test.
 */
export function trackedEventsForFile(): jest.SpyInstance {
  const track = jest.spyOn(tvAnalytics, 'track').mockImplementation(() => undefined);
  beforeEach(() => {
    track.mockClear();
    jest.mocked(Sentry.captureException).mockClear();
  });
  afterAll(() => track.mockRestore());
  return track;
}
