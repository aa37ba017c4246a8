import { initializeMomentLocaleAndPlanningDate } from './dateLocale';

/**
 * The planning date fixed when the program loads; importing this module also sets the date locale.
 * A sign-out puts the planning date back to this value, not to the time of the sign-out.
 */
export const INITIAL_PLANNING_DATE_TIMESTAMP: number = initializeMomentLocaleAndPlanningDate();
