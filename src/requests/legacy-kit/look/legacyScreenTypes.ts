import type { RequestsNavigation } from '../../requestsNavigation';
import type { RequestsStackParamList } from '../../requestsNavigationTypes';

export type { LegacyAnswer } from '../calls/legacyCall';

/** What the older screens use of the Requests stack's navigation, typed by its param list. */
export type LegacyNavigation = Pick<
  RequestsNavigation,
  'navigate' | 'goBack' | 'getState' | 'dispatch'
>;

/**
 * The props of an older screen of the Requests stack: its route's params as the stack's param list
 * declares them, and the parts of the stack's navigation it uses.
 */
export type LegacyScreenProps<
  Name extends keyof RequestsStackParamList,
  Uses extends keyof LegacyNavigation = keyof LegacyNavigation,
> = {
  route: { params: RequestsStackParamList[Name] };
  navigation: Pick<LegacyNavigation, Uses>;
};
