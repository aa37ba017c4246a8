import { apiError } from '../core/httpError.mjs';
import { Router } from '../core/router.mjs';

/**
 * A service whose routes arrive with the features that call it; until then every path is 404.
 * @param {string} name
 */
export const emptyService = (name) => ({
  name,
  router: new Router(),
  invalidBody: () => apiError(400, 'The request body is not valid JSON'),
  notFound: () => apiError(404, 'Not found'),
  serverError: () => apiError(500, 'Internal server error'),
});
