import { idParam, mayReadUser } from '../../core/access.mjs';
import { apiError } from '../../core/httpError.mjs';

/**
 * The user named by a path's `userId` whom the signed-in user may read: 404 for no such user,
 * 403 for someone who is neither the reader nor in a shop the reader manages.
 * @param {Pick<import('./index.mjs').ApiContext, 'signedIn' | 'findUser'>} context
 */
export const readableUserOf =
  ({ signedIn, findUser }) =>
  (/** @type {import('../../core/router.mjs').RouteRequest} */ request) => {
    const reader = signedIn(request);
    const target = findUser(idParam(request.params.userId, 'User'));
    if (!target) throw apiError(404, 'User not found');
    if (!mayReadUser(reader, target)) throw apiError(403, 'You are not allowed to read this user');
    return target;
  };
