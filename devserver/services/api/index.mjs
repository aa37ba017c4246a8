/*
 * Assembles the main API as one service: a single router filled by each route module, plus the
 * error builders for requests that no handler can answer. One context object is built first and
 * handed to all the modules. Its spread copies the options only one level deep, so they share the
 * same state object, and a leave request pushed by one module is found by the others.
 */
import { requireUser } from '../../core/access.mjs';
import { apiError } from '../../core/httpError.mjs';
import { Router } from '../../core/router.mjs';
import { addContractRoutes } from './contracts.mjs';
import { addCounterRoutes } from './counters.mjs';
import { addCurrentUserRoutes } from './currentUser.mjs';
import { addDocumentRoutes } from './documents.mjs';
import { addLeaveRequestRoutes } from './leaveRequests.mjs';
import { addLegacyLeaveRequestRoutes } from './legacyLeaveRequests.mjs';
import { addLegacyRequestRoutes } from './legacyRequests.mjs';
import { addMobileRoutes } from './mobile.mjs';
import { addPasswordResetRoutes } from './passwordReset.mjs';
import { addPlanningRoutes } from './planning.mjs';
import { addRequestRoutes } from './requests.mjs';
import { addShiftWriteRoutes } from './shiftWrites.mjs';
import { addShopRoutes } from './shops.mjs';

/**
 * @typedef {{
 *   state: import('../../seed/index.mjs').SeedState,
 *   tokens: import('../tokens.mjs').TokenIssuer,
 *   signedIn: (request: import('../../core/router.mjs').RouteRequest) => import('../../seed/index.mjs').StoredUser,
 *   findUser: (id: number) => import('../../seed/index.mjs').StoredUser | undefined,
 *   nowMs: () => number,
 *   mobileConfig: { minimumCompatibleVersion: string, minimumRecommendedVersion: string },
 *   sendMail: (mail: import('./passwordReset.mjs').ResetMail) => void,
 * }} ApiContext
 */

/**
 * The main REST API: JSON:API documents under /v3/api, the older /api/v1 and /api/v2 endpoints.
 * @param {Omit<ApiContext, 'signedIn' | 'findUser'>} options
 */
export function mainApiService(options) {
  /** @type {ApiContext} */
  const context = {
    ...options,
    // Takes the token issuer from the options, so a handler passes only its request and gets the
    // stored user back.
    signedIn: (request) => requireUser(request, options.tokens),
    // Searches the current users at each call and gives undefined for an unknown id, which callers
    // have to handle.
    findUser: (id) => options.state.users.find((user) => user.id === id),
  };
  const router = new Router();
  addCurrentUserRoutes(router, context);
  addShopRoutes(router, context);
  addContractRoutes(router, context);
  addMobileRoutes(router, context);
  addPasswordResetRoutes(router, context);
  addRequestRoutes(router, context);
  addLeaveRequestRoutes(router, context);
  addDocumentRoutes(router, context);
  addLegacyRequestRoutes(router, context);
  addLegacyLeaveRequestRoutes(router, context);
  addPlanningRoutes(router, context);
  addShiftWriteRoutes(router, context);
  addCounterRoutes(router, context);
  return {
    name: 'api',
    router,
    // These are functions, so an error is built only when one is needed.
    invalidBody: () => apiError(400, 'The request body is not valid JSON'),
    notFound: () => apiError(404, 'Not found'),
    serverError: () => apiError(500, 'Internal server error'),
  };
}
