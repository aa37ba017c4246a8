/*
 * Answers one GET route that looks up a single absence-counter set-up in the shared seed state.
 * The handler checks the sign-in, then the query values, the user and the reader's rights, and
 * searches the set-ups last, so the first check that fails decides the status.
 */
import { mayReadUser, requireUser } from '../core/access.mjs';
import { apiError } from '../core/httpError.mjs';
import { Router } from '../core/router.mjs';
import { requiredQueryId } from './api/params.mjs';

const ABSENCE_TYPES = ['PAID_LEAVES', 'RTT'];

/**
 * The employees service: an employee's absence-counter set-up by shop, absence type and user,
 * asked as query values of one path.
 * @param {{ state: import('../seed/index.mjs').SeedState, tokens: import('./tokens.mjs').TokenIssuer }} context
 */
export function employeesService({ state, tokens }) {
  const router = new Router();
  router.add('GET', '/v1/absence-configs', (request) => {
    const reader = requireUser(request, tokens);
    const shopId = requiredQueryId(request.query, 'shopId');
    const userId = requiredQueryId(request.query, 'userId');
    const { absenceType } = request.query;
    // The type test comes first because the query value may be absent, and it narrows the value to
    // a text for `includes`.
    if (typeof absenceType !== 'string' || !ABSENCE_TYPES.includes(absenceType)) {
      throw apiError(422, 'absenceType must be PAID_LEAVES or RTT');
    }
    const target = state.users.find((user) => user.id === userId);
    if (!target) throw apiError(404, 'User not found');
    if (!mayReadUser(reader, target)) throw apiError(403, 'You are not allowed to read this user');
    const config = state.employeeAbsenceConfigs.find(
      (candidate) =>
        candidate.shopId === shopId &&
        candidate.userId === userId &&
        candidate.absenceType === absenceType,
    );
    if (!config) throw apiError(404, 'Absence config not found');
    // The copy keeps the stored set-up apart from whatever happens to the reply.
    return { body: structuredClone(config) };
  });
  return {
    name: 'employees',
    router,
    invalidBody: () => apiError(400, 'The request body is not valid JSON'),
    notFound: () => apiError(404, 'Not found'),
    serverError: () => apiError(500, 'Internal server error'),
  };
}
