/** On a phone every link the platform hands over was sent to the app: all of them are routed. */
export const isLinkToRoute = (_url: string): boolean => true;
