// The navigation a screen of the Requests stack holds. It is built on the shell's navigation types,
// which read the param list, so it lives apart from the list and the feature's index.
import type { TabStackNavigation } from '@/shell/navigation/navigationTypes';

import type { RequestsStackParamList } from './requestsNavigationTypes';

export type RequestsNavigation = TabStackNavigation<RequestsStackParamList>;
