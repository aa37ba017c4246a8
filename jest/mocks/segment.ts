import type * as SegmentModule from '@segment/analytics-react-native';

type SegmentClient = SegmentModule.SegmentClient;
type MockOf<F extends (...args: never[]) => unknown> = jest.Mock<ReturnType<F>, Parameters<F>>;

/** The analytics client's calls, recorded; each resolves at once unless a test says otherwise. */
export const segmentClientMock: {
  track: MockOf<SegmentClient['track']>;
  identify: MockOf<SegmentClient['identify']>;
  reset: MockOf<SegmentClient['reset']>;
} = {
  track: jest.fn<Promise<void>, Parameters<SegmentClient['track']>>(async () => undefined),
  identify: jest.fn<Promise<void>, Parameters<SegmentClient['identify']>>(async () => undefined),
  reset: jest.fn<Promise<void>, Parameters<SegmentClient['reset']>>(async () => undefined),
};

export const segmentMock: {
  __esModule: true;
  createClient: MockOf<typeof SegmentModule.createClient>;
} = {
  __esModule: true,
  // Only the calls the app makes exist on the fake client.
  createClient: jest.fn<SegmentClient, Parameters<typeof SegmentModule.createClient>>(
    () => segmentClientMock as unknown as SegmentClient,
  ),
};
