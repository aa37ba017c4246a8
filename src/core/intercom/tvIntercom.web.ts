// The support-chat client is native only (its module cannot even load in a browser): on the web
// build there is no chat to sign in to or out of, and nothing to present.
export type IntercomLogin = { email: string; userId: string };

const unavailable = () => Promise.reject(new Error('The support chat is not available on the web'));

export const tvIntercom = {
  async login(_login: IntercomLogin): Promise<void> {},

  async logout(): Promise<void> {},

  registerForPushNotifications(_deviceToken: string): void {},

  displayArticle(_articleId: string): Promise<void> {
    return unavailable();
  },

  displayCarousel(_carouselId: string): Promise<void> {
    return unavailable();
  },
};
