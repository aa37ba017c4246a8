import type { TabStackNavigation } from '@/shell/navigation/navigationTypes';

import type { PlanningStackParamList } from './planningNavigationTypes';

/**
 * The navigation of a screen that opens a shift. The Home tab opens shifts too: its stack has no
 * swap screen, which is checked before that screen is named. Built on the shell's navigation
 * types, which read the param list, so it lives apart from the list and the feature's index.
 */
export type PlanningNavigation = TabStackNavigation<PlanningStackParamList>;
