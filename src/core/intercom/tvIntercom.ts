import Intercom, { IntercomContent } from '@intercom/intercom-react-native';

import { messageOf } from '@/core/errors/errorMessages';
import { handleError } from '@/core/errors/handleError';

export type IntercomLogin = { email: string; userId: string };

/** The app's one link to the support chat; the chat client keeps the identity and screens. */
export const tvIntercom = {
  /** Never fails: the app's own sign-in goes on whatever the chat answers. */
  async login({ email, userId }: IntercomLogin): Promise<void> {
    try {
      await Intercom.loginUserWithUserAttributes({ email, userId });
    } catch (error) {
      handleError(error, {
        message: messageOf(error) || 'Intercom login error',
        reportToMonitoringTool: true,
      });
    }
  },

  async logout(): Promise<void> {
    await Intercom.logout();
  },

  /** Returns at once; the native device token is handed on unchanged. */
  registerForPushNotifications(deviceToken: string): void {
    // Nobody waits for it, so its failure is only warned about rather than left unhandled.
    Intercom.sendTokenToIntercom(deviceToken).catch((error: unknown) =>
      handleError(error, { message: 'Intercom push registration error' }),
    );
  },

  async displayArticle(articleId: string): Promise<void> {
    await Intercom.presentContent(IntercomContent.articleWithArticleId(articleId));
  },

  async displayCarousel(carouselId: string): Promise<void> {
    await Intercom.presentContent(IntercomContent.carouselWithCarouselId(carouselId));
  },
};
