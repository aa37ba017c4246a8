/*
 * Replaces the error-reporting SDK with Jest mocks that record calls and send nothing.
 */
import type * as SentryModule from '@sentry/react-native';

type SentryMock = Pick<
  typeof SentryModule,
  'init' | 'captureException' | 'captureMessage' | 'setUser' | 'addBreadcrumb' | 'wrap'
>;

/**
 * `wrap` returns its argument unchanged, so a wrapped component still renders; the others return
 * undefined.
 */
export const sentryMock: { [K in keyof SentryMock]: jest.Mock } = {
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
};
