/*
 * Replaces the support-chat module with recorded calls and small content builders. What
 * `articleWithArticleId` or `carouselWithCarouselId` returns can be handed to `presentContent`,
 * where a test reads it back from the recorded arguments. No state is kept besides the mocks' own
 * records.
 */
import type * as IntercomModule from '@intercom/intercom-react-native';

type IntercomClient = typeof IntercomModule.default;

type MockedOperations = Pick<
  IntercomClient,
  | 'loginUserWithUserAttributes'
  | 'logout'
  | 'sendTokenToIntercom'
  | 'presentContent'
  | 'present'
  | 'presentSpace'
>;

/** The support-chat client's calls, recorded; each resolves true unless a test says otherwise. */
export const intercomClientMock: { [K in keyof MockedOperations]: jest.Mock } = {
  loginUserWithUserAttributes: jest.fn(async () => true),
  logout: jest.fn(async () => true),
  sendTokenToIntercom: jest.fn(async () => true),
  presentContent: jest.fn(async () => true),
  present: jest.fn(async () => true),
  presentSpace: jest.fn(async () => true),
};

const intercomContentMock: Pick<
  typeof IntercomModule.IntercomContent,
  'articleWithArticleId' | 'carouselWithCarouselId'
> = {
  // Plain functions, not mocks: the result is just the type and the id, so tests can compare it by
  // value.
  articleWithArticleId: (id) => ({ type: 'ARTICLE' as IntercomModule.ContentType, id }),
  carouselWithCarouselId: (id) => ({ type: 'CAROUSEL' as IntercomModule.ContentType, id }),
};

export const intercomMock = {
  __esModule: true,
  default: intercomClientMock,
  IntercomContent: intercomContentMock,
};
