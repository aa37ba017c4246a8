/*
 * Holds the web chat link to the same operation names as the native one, and checks that it never
 * signs in through the client.
 */
import { intercomClientMock } from '../../../jest/mocks/intercom';
import { tvIntercom as nativeIntercom } from './tvIntercom';
import { tvIntercom } from './tvIntercom.web';

describe('tvIntercom on the web', () => {
  it('offers the same operations', () => {
    // Names are sorted because only the set of operations matters, not the order in which each
    // object declares them.
    expect(Object.keys(tvIntercom).sort()).toEqual(Object.keys(nativeIntercom).sort());
  });

  it('signs in and out of nothing, and says that it cannot present content', async () => {
    await expect(tvIntercom.login({ email: 'a@b.c', userId: '1' })).resolves.toBeUndefined();
    await expect(tvIntercom.logout()).resolves.toBeUndefined();
    expect(tvIntercom.registerForPushNotifications('t')).toBeUndefined();
    await expect(tvIntercom.displayArticle('a')).rejects.toThrow('not available on the web');
    await expect(tvIntercom.displayCarousel('c')).rejects.toThrow('not available on the web');
    expect(intercomClientMock.loginUserWithUserAttributes).not.toHaveBeenCalled();
  });
});
