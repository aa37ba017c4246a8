import type { RequestsNavigation } from '../navigation/requestsNavigationTypes';

export type { LegacyAnswer } from './legacyCall';

/** What the older screens use of the Requests stack's navigation, typed by its param list. */
export type LegacyNavigation = Pick<
  RequestsNavigation,
  'navigate' | 'goBack' | 'getState' | 'dispatch'
>;

/** The props of an older screen of the Requests stack: its route's params and the stack's navigation. */
export type LegacyScreenProps<Params, Navigation = LegacyNavigation> = {
  route: { params: Params };
  navigation: Navigation;
};
