// Each predicate searches the whole text, as the server writes these addresses inside longer ones
// (tracking redirects, locale prefixes).

/** The app's own scheme: tarvin-mobile://planning, with an optional `date`. */
export const isTarvinSchemePlanningUrl = (url: string): boolean =>
  url.includes('tarvin-mobile://planning');

const PLANNING_SCREEN_PATH = /\/v3\/shops\/\d+\/plannings/;

/** The service's web page of one shop's planning. */
export const isPlanningScreenUrl = (url: string): boolean => PLANNING_SCREEN_PATH.test(url);

/** The service's requests pages; "/requests" without a further slash is not one. */
export const isRequestsScreenUrl = (url: string): boolean => url.includes('/requests/');
