import { idParam, permissionsInShop, visibleShopIds } from '../../core/access.mjs';
import { toIsoSeconds } from '../../core/dates.mjs';
import { apiError } from '../../core/httpError.mjs';
import { jsonApiDocument, ref, resource } from '../../core/jsonApi.mjs';
import { FIRST_CREATED_LEAVE_REQUEST_ID } from '../../seed/leaveRequests.mjs';

/**
 * @typedef {import('./index.mjs').ApiContext} ApiContext
 * @typedef {import('../../seed/index.mjs').StoredUser} StoredUser
 * @typedef {import('../../seed/leaveRequests.mjs').SeedLeaveRequest} SeedLeaveRequest
 */

const STATUSES = new Set(['pending', 'accepted', 'refused']);

// Whole seconds in UTC, with the zone letter: what the app sends and what the API writes back.
const ISO_SECONDS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{3})?Z$/;

/** @param {StoredUser} user @param {number} shopId */
const mayManageRequestsIn = (user, shopId) =>
  permissionsInShop(user, shopId).has('canManageEmployeeRequests');

/** @param {StoredUser} user */
const shopsWhereManagingRequests = (user) =>
  [...visibleShopIds(user)].filter((shopId) => mayManageRequestsIn(user, shopId));

/**
 * Whether the user may see a leave request: their own, or one of a shop where they answer requests.
 * @param {StoredUser} user
 * @param {SeedLeaveRequest} request
 */
const maySee = (user, request) =>
  request.userId === user.id || mayManageRequestsIn(user, request.shopId);

/**
 * The pending leave requests the summary counts for a user: those waiting for their answer when
 * they answer requests somewhere, else their own.
 * @param {StoredUser} user
 * @param {SeedLeaveRequest[]} leaveRequests
 */
export function pendingLeaveRequestsCount(user, leaveRequests) {
  const managed = new Set(shopsWhereManagingRequests(user));
  return leaveRequests.filter(
    (request) =>
      request.status === 'pending' &&
      (managed.size > 0
        ? managed.has(request.shopId) && request.userId !== user.id
        : request.userId === user.id),
  ).length;
}

/**
 * The users a leave request of a shop may be sent to: everyone who answers requests there.
 * @param {StoredUser[]} users
 * @param {number} shopId
 */
export const managersOfShop = (users, shopId) =>
  users.filter((user) => user.status === 'active' && mayManageRequestsIn(user, shopId));

/** @param {SeedLeaveRequest} request */
const leaveRequestResource = (request) => {
  const { id, ...attributes } = request;
  return resource('leaveRequest', id, attributes, { user: { data: ref('user', request.userId) } });
};

/** @param {StoredUser} user */
const requesterResource = (user) =>
  resource('user', user.id, { firstName: user.firstName, lastName: user.lastName });

/**
 * A list of statuses given as `statuses[]=…` (or once as `statuses=…`); all of them when absent.
 * @param {Record<string, string | string[]>} query
 */
function queryStatuses(query) {
  const value = query.statuses;
  if (value === undefined) return [...STATUSES];
  const list = Array.isArray(value) ? value : [value];
  if (list.some((status) => !STATUSES.has(status))) {
    throw apiError(422, 'statuses must be among pending, accepted and refused');
  }
  return list;
}

/**
 * A required id of the create body, sent as text or as a number.
 * @param {Record<string, unknown>} body
 * @param {string} name
 */
function bodyId(body, name) {
  const value = body[name];
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,9}$/.test(text)) {
    throw apiError(422, `${name} must be an id`);
  }
  return Number(text);
}

/**
 * A required instant of the create body.
 * @param {Record<string, unknown>} body
 * @param {string} name
 */
function bodyInstant(body, name) {
  const value = body[name];
  if (typeof value !== 'string' || !ISO_SECONDS.test(value) || Number.isNaN(Date.parse(value))) {
    throw apiError(422, `${name} must be a date and time in ISO 8601, in UTC`);
  }
  return value;
}

/** @param {import('../../core/router.mjs').Router} router @param {ApiContext} context */
export function addLeaveRequestRoutes(router, { state, signedIn, nowMs }) {
  /** @param {number} shopId */
  const knownShop = (shopId) => {
    const shop = state.shops.find((candidate) => candidate.id === shopId);
    if (!shop) throw apiError(404, 'Shop not found');
    return shop;
  };

  router.add('GET', '/v3/api/leave_requests', (request) => {
    const user = signedIn(request);
    const statuses = new Set(queryStatuses(request.query));
    const shopText = request.query.shop_id;
    /** @type {number | undefined} */
    let shopId;
    if (shopText !== undefined) {
      shopId = idParam(shopText, 'Shop');
      knownShop(shopId);
      if (!visibleShopIds(user).has(shopId))
        throw apiError(403, 'You are not allowed to access this shop');
    }
    const listed = state.leaveRequests
      .filter(
        (leaveRequest) =>
          (shopId === undefined || leaveRequest.shopId === shopId) &&
          statuses.has(leaveRequest.status) &&
          maySee(user, leaveRequest),
      )
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
    const requesterIds = new Set(listed.map((leaveRequest) => leaveRequest.userId));
    const included = state.users
      .filter((candidate) => requesterIds.has(candidate.id))
      .map(requesterResource);
    return jsonApiDocument(listed.map(leaveRequestResource), {
      included,
      meta: { total: listed.length },
    });
  });

  router.add('POST', '/v3/api/leave_requests', (request) => {
    const user = signedIn(request);
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw apiError(400, 'The request body must be a JSON object');
    }
    const fields = /** @type {Record<string, unknown>} */ (body);
    const shopId = bodyId(fields, 'shop_id');
    const userId = bodyId(fields, 'user_id');
    const posteId = bodyId(fields, 'poste_id');
    const managerId = bodyId(fields, 'manager_id');
    const startDate = bodyInstant(fields, 'start_date');
    const endDate = bodyInstant(fields, 'end_date');
    const message = fields.employee_message ?? '';
    if (typeof message !== 'string') throw apiError(422, 'employee_message must be a text');
    if (message.length > 1000) throw apiError(422, 'The note may hold at most 1000 characters');

    knownShop(shopId);
    if (userId !== user.id) throw apiError(403, 'You may only ask for leave for yourself');
    if (!permissionsInShop(user, shopId).has('canCreateSelfLeaveRequests')) {
      throw apiError(403, 'You are not allowed to ask for leave in this shop');
    }
    const absence = state.absences.find(
      (candidate) => candidate.id === posteId && candidate.shopId === shopId && candidate.active,
    );
    if (!absence) throw apiError(422, 'This absence cannot be asked for in this shop');
    if (!managersOfShop(state.users, shopId).some((manager) => manager.id === managerId)) {
      throw apiError(422, 'This manager does not answer the requests of this shop');
    }
    if (Date.parse(endDate) < Date.parse(startDate)) {
      throw apiError(422, 'The end date must not be before the start date');
    }
    const overlapping = state.leaveRequests.some(
      (other) =>
        other.userId === user.id &&
        other.status !== 'refused' &&
        Date.parse(other.startDate) <= Date.parse(endDate) &&
        Date.parse(other.endDate) >= Date.parse(startDate),
    );
    if (overlapping) throw apiError(422, 'You already asked for leave over these days');

    const now = toIsoSeconds(new Date(nowMs()));
    const highest = Math.max(
      FIRST_CREATED_LEAVE_REQUEST_ID - 1,
      ...state.leaveRequests.map((leaveRequest) => leaveRequest.id),
    );
    /** @type {SeedLeaveRequest} */
    const created = {
      id: highest + 1,
      userId,
      shopId,
      posteId,
      managerId,
      startDate,
      endDate,
      status: 'pending',
      employeeMessage: message,
      managerMessage: '',
      createdAt: now,
      updatedAt: now,
    };
    state.leaveRequests.push(created);
    return { status: 201, ...jsonApiDocument(leaveRequestResource(created)) };
  });

  router.add('DELETE', '/v3/api/leave_requests/:id', (request) => {
    const user = signedIn(request);
    const id = idParam(request.params.id, 'Leave request');
    const index = state.leaveRequests.findIndex((leaveRequest) => leaveRequest.id === id);
    const found = state.leaveRequests[index];
    if (!found || !maySee(user, found)) throw apiError(404, 'Leave request not found');
    if (found.userId !== user.id) throw apiError(403, 'You may only delete your own requests');
    if (found.status !== 'pending') {
      throw apiError(422, 'Only a pending request can be deleted');
    }
    state.leaveRequests.splice(index, 1);
    return { status: 204 };
  });

  // Without the version prefix, as the main API serves it.
  router.add('GET', '/shops/:shopId/managers', (request) => {
    const user = signedIn(request);
    const shopId = idParam(request.params.shopId, 'Shop');
    knownShop(shopId);
    if (!visibleShopIds(user).has(shopId))
      throw apiError(403, 'You are not allowed to access this shop');
    return {
      body: {
        managers: managersOfShop(state.users, shopId).map((manager) => ({
          id: manager.id,
          name: `${manager.firstName} ${manager.lastName}`,
          email: manager.email,
        })),
      },
    };
  });
}
