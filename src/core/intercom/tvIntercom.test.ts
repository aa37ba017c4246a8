/*
 * Checks the native chat link against a mocked client, mainly which failures stay inside it and
 * which reach the caller. Sign-in swallows its failure after a warning, while sign-out passes its
 * own on. The warning and monitoring mocks show what `handleError` did with each error.
 */
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';

import { intercomClientMock } from '../../../jest/mocks/intercom';
import { sentryMock } from '../../../jest/mocks/sentry';
import { tvIntercom } from './tvIntercom';

const warn = quietConsoleWarn();

beforeEach(() => {
  // The cases assert exact call counts, so calls recorded by earlier cases have to be dropped
  // first.
  jest.clearAllMocks();
});

describe('tvIntercom', () => {
  it('signs the user in to the chat with the e-mail and the user id', async () => {
    await tvIntercom.login({ email: 'a@b.c', userId: '42' });
    expect(intercomClientMock.loginUserWithUserAttributes).toHaveBeenCalledWith({
      email: 'a@b.c',
      userId: '42',
    });
  });

  it.each([
    ['its own message', new Error('Chat unavailable'), 'Chat unavailable', 1],
    ['no message', {}, 'Intercom login error', 1],
    ['the network message', new Error('Network Error'), 'Network Error', 0],
  ])(
    'a chat sign-in failing with %s ends normally, warned and reported as decided',
    async (_, failure, context, reports) => {
      intercomClientMock.loginUserWithUserAttributes.mockRejectedValueOnce(failure);

      await expect(tvIntercom.login({ email: 'a@b.c', userId: '42' })).resolves.toBeUndefined();

      expect(warn).toHaveBeenCalledTimes(1);
      // An error without a message, such as {}, falls back to "Intercom login error".
      expect(warn.mock.calls[0]?.[0]).toMatch(new RegExp(`^Error: ${context} - `));
      // `login` asks for a report in all three cases; for "Network Error" it is `handleError` that
      // withholds it.
      expect(sentryMock.captureException).toHaveBeenCalledTimes(reports);
    },
  );

  it('lets a failing chat sign-out reach its caller', async () => {
    intercomClientMock.logout.mockRejectedValueOnce(new Error('offline'));
    await expect(tvIntercom.logout()).rejects.toThrow('offline');
  });

  it('hands the device token on unchanged and returns at once', () => {
    // Getting undefined rather than a promise shows that callers have nothing to wait for.
    expect(tvIntercom.registerForPushNotifications('apns-123')).toBeUndefined();
    expect(intercomClientMock.sendTokenToIntercom).toHaveBeenCalledWith('apns-123');
  });

  it.each([
    ['displayArticle', { type: 'ARTICLE', id: 'a-1' }],
    ['displayCarousel', { type: 'CAROUSEL', id: 'a-1' }],
  ] as const)('%s presents the content with that identifier', async (operation, content) => {
    await tvIntercom[operation]('a-1');
    expect(intercomClientMock.presentContent).toHaveBeenCalledWith(content);
  });
});
