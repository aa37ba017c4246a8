/*
 * Serves the older leave endpoints from the same stored leave requests as the newer routes, so a
 * request created or answered here shows up there at once. Handlers identify the user, narrow the
 * requests to the shops that user may see or manage, then turn each one into the older flat shape
 * with names and texts in the language asked. Rule violations mostly return a body with an error
 * text, while unknown ids and forbidden shops throw an HTTP error. Accepting, refusing and
 * creating change the shared state directly.
 */
import { idParam, managesShop, permissionsInShop, visibleShopIds } from '../../core/access.mjs';
import { requestDateText, toIsoSeconds } from '../../core/dates.mjs';
import { apiError } from '../../core/httpError.mjs';
import { FIRST_CREATED_LEAVE_REQUEST_ID } from '../../seed/leaveRequests.mjs';
import { managersOfShop } from './leaveRequests.mjs';
import { legacyWords } from './legacyTexts.mjs';

/**
 * @typedef {import('./index.mjs').ApiContext} ApiContext
 * @typedef {import('../../seed/index.mjs').StoredUser} StoredUser
 * @typedef {import('../../seed/leaveRequests.mjs').SeedLeaveRequest} SeedLeaveRequest
 */

const LEAVE_ABSENCE_KEYS = new Set([
  'paid_leave',
  'unpaid_leave',
  'work_time_recovery',
  'sick_leave',
  'family_event_leave',
  'recovery',
]);

/**
 * The older endpoints refuse with a success status and an `error` text, in the language asked.
 * @param {{ language: string }} request @param {string} french
 */
const refusal = (request, french) => ({
  body: { error: legacyWords(request.language).say(french) },
});

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
/**
 * Reads the UTC parts so the day does not depend on the server's time zone: an end stored as
 * 2031-05-07T23:59:59Z gives 07/05/2031, where local parts east of UTC would give the 8th. Months
 * count from zero, hence the + 1.
 */
const ddmmyyyy = (/** @type {string} */ iso) => {
  const date = new Date(iso);
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
};
/**
 * The older (version 2) leave endpoints, over the same stored leave requests as the newer ones.
 * @param {import('../../core/router.mjs').Router} router
 * @param {ApiContext} context
 */
export function addLegacyLeaveRequestRoutes(router, { state, signedIn, findUser, nowMs }) {
  // An unknown id gives an empty name, so a request whose user is gone can still be listed.
  const fullName = (/** @type {number} */ id) => {
    const user = findUser(id);
    return user ? `${user.firstName} ${user.lastName}` : '';
  };
  const shopName = (/** @type {number} */ id) =>
    state.shops.find((shop) => shop.id === id)?.name ?? '';
  const absenceOf = (/** @type {number} */ id) =>
    state.absences.find((absence) => absence.id === id);
  const managesAny = (/** @type {StoredUser} */ user) =>
    [...visibleShopIds(user)].some((shopId) => managesShop(user, shopId));

  // The older shape repeats some values under two names: id and key are the same number, and
  // user_name and sender_name both come from the request's user, even when a manager created it
  // for them.
  const item = (
    /** @type {SeedLeaveRequest} */ request,
    /** @type {ReturnType<typeof legacyWords>} */ words,
  ) => ({
    id: request.id,
    key: request.id,
    type: 'leave',
    user_id: request.userId,
    user_name: fullName(request.userId),
    sender_name: fullName(request.userId),
    shop: shopName(request.shopId),
    shop_id: request.shopId,
    absence_id: request.posteId,
    absence_name: absenceOf(request.posteId)?.name ?? '',
    date_description: words.leavePeriod(ddmmyyyy(request.startDate), ddmmyyyy(request.endDate)),
    request_status: request.status,
    status_title: words.statusTitle(request.status),
    request_date: requestDateText(request.createdAt),
    employee_message: request.employeeMessage,
  });

  /** @param {StoredUser} user @param {unknown} shopText */
  const shopsAsked = (user, shopText) => {
    // An absent shop and the word all both mean every shop the user can see; a single shop must be
    // among those, or the call ends with 403.
    const visible = visibleShopIds(user);
    if (shopText === undefined || shopText === 'all') return visible;
    const shopId = idParam(shopText, 'Shop');
    if (!visible.has(shopId)) throw apiError(403, 'You are not allowed to access this shop');
    return new Set([shopId]);
  };

  router.add('GET', '/api/v2/leave_requests/leave_requests', (request) => {
    const user = signedIn(request);
    const { query } = request;
    const shops = shopsAsked(user, query.shop_id);
    // Tells whether the user manages at least one visible shop. It is returned to the client and
    // also picks the default list when no date is given.
    const roleFlag = managesAny(user);
    const words = legacyWords(request.language);
    /** @param {SeedLeaveRequest} leave */
    const teamRequest = (leave) => leave.userId !== user.id && managesShop(user, leave.shopId);
    // A date switches the endpoint to history: answered requests touching that month, either the
    // user's own or, with manager_history, those of the teams they manage. Without a date it lists
    // pending requests.
    if (query.date !== undefined) {
      const date = new Date(String(query.date));
      if (Number.isNaN(date.getTime())) return refusal(request, 'La date demandée est invalide.');
      const [year, month] = [date.getFullYear(), date.getMonth()];
      const monthStart = Date.UTC(year, month, 1);
      // The first instant after the month, so it is compared with a strict less-than. Date.UTC
      // carries month 12 over to January of the next year, so December needs no special case. A
      // leave from 28 April to 2 May starts before the end of both months and ends after both
      // starts, so it is listed in April and in May.
      const monthEnd = Date.UTC(year, month + 1, 1);
      const managerHistory = query.manager_history === 'true';
      return {
        body: {
          leave_requests: state.leaveRequests
            .filter(
              (leave) =>
                shops.has(leave.shopId) &&
                leave.status !== 'pending' &&
                (managerHistory ? teamRequest(leave) : leave.userId === user.id) &&
                Date.parse(leave.startDate) < monthEnd &&
                Date.parse(leave.endDate) >= monthStart,
            )
            .map((leave) => item(leave, words)),
          readable_month: words.month(month, year),
          user_hr_or_manager_like: roleFlag,
        },
      };
    }
    // Lets a manager ask for their own pending requests. In the filter below, the condition reads
    // as (personal or no managed shop): then the user's own requests, otherwise the team's.
    const personal = query.personal_pending === 'true';
    return {
      body: {
        leave_requests: state.leaveRequests
          .filter(
            (leave) =>
              shops.has(leave.shopId) &&
              leave.status === 'pending' &&
              (personal || !roleFlag ? leave.userId === user.id : teamRequest(leave)),
          )
          .map((leave) => item(leave, words)),
        user_hr_or_manager_like: roleFlag,
      },
    };
  });

  router.add('PATCH', '/api/v2/received_leave_requests/:id', (request) => {
    const user = signedIn(request);
    const leave = state.leaveRequests.find(
      (candidate) => candidate.id === idParam(request.params.id, 'Leave request'),
    );
    // A request the user neither wrote nor manages is answered like an unknown id, so its
    // existence is not revealed.
    if (!leave || (leave.userId !== user.id && !managesShop(user, leave.shopId)))
      throw apiError(404, 'Leave request not found');
    // A missing body or leave_request becomes an empty object, whose absent status ends in the 422
    // below.
    const body = /** @type {Record<string, unknown>} */ (
      /** @type {Record<string, unknown>} */ (request.body ?? {}).leave_request ?? {}
    );
    if (leave.userId === user.id)
      return refusal(request, 'Vous ne pouvez pas répondre à votre propre demande.');
    if (leave.status !== 'pending')
      return refusal(request, 'Cette demande a déjà reçu une réponse.');
    // Accepting may also change the absence type and the dates. All three are checked before the
    // first assignment, so a refusal leaves the stored request as it was. A missing absence_id or
    // date turns into NaN and is refused here, while equal start and end dates pass.
    if (body.status === 'accepted') {
      const absence = absenceOf(Number(body.absence_id));
      if (!absence || absence.shopId !== leave.shopId || !absence.active)
        return refusal(request, "Ce type d'absence n'existe pas dans ce magasin.");
      const start = Date.parse(String(body.start_date));
      const end = Date.parse(String(body.end_date));
      if (Number.isNaN(start) || Number.isNaN(end) || end < start)
        return refusal(request, 'Les dates sont invalides.');
      leave.posteId = absence.id;
      leave.startDate = new Date(start).toISOString();
      leave.endDate = new Date(end).toISOString();
    } else if (body.status !== 'refused') {
      throw apiError(422, 'status must be accepted or refused');
    }
    // Only accepted or refused gets this far, and the pending check above means a request is
    // answered once.
    leave.status = body.status;
    leave.managerMessage = typeof body.manager_message === 'string' ? body.manager_message : '';
    leave.updatedAt = toIsoSeconds(new Date(nowMs()));
    return { body: { leave_request: item(leave, legacyWords(request.language)) } };
  });

  router.add('GET', '/api/v2/leave_requests/leave_requests/new', (request) => {
    const user = signedIn(request);
    // The shops this form can offer: those where the user may ask for leave or which they manage.
    const visible = [...visibleShopIds(user)].filter(
      (shopId) =>
        permissionsInShop(user, shopId).has('canCreateSelfLeaveRequests') ||
        managesShop(user, shopId),
    );
    const asked = request.query.shop_id;
    // Prefers the shop asked for, then the user's own shop, then the first one offered. A shop
    // outside the list is passed over without an error, and the result is undefined only when the
    // list is empty.
    const shopId =
      typeof asked === 'string' && visible.includes(Number(asked))
        ? Number(asked)
        : visible.includes(user.shopId)
          ? user.shopId
          : visible[0];
    if (shopId === undefined) return refusal(request, 'Vous ne pouvez pas demander de congé.');
    const isManager = managesShop(user, shopId);
    // Maps each name to itself, so two entries with the same name merge into one. The create route
    // below looks up absences and managers by these names, not by ids.
    const names = (/** @type {string[]} */ list) =>
      Object.fromEntries(list.map((name) => [name, name]));
    return {
      body: {
        absences: names(
          state.absences
            .filter(
              (absence) =>
                absence.shopId === shopId &&
                absence.active &&
                LEAVE_ABSENCE_KEYS.has(absence.absenceKey),
            )
            .map((absence) => absence.name),
        ),
        managers: names(
          managersOfShop(state.users, shopId)
            .filter((manager) => manager.id !== user.id)
            .map((manager) => fullName(manager.id)),
        ),
        shops: Object.fromEntries(visible.map((id) => [String(id), shopName(id)])),
        users: isManager
          ? Object.fromEntries(
              state.users
                .filter(
                  (other) =>
                    other.status === 'active' && other.memberships.some((m) => m.shopId === shopId),
                )
                .map((other) => [String(other.id), fullName(other.id)]),
            )
          : {},
        isManager,
        shop: String(shopId),
      },
    };
  });

  router.add('POST', '/api/v2/leave_requests/leave_requests', (request) => {
    const user = signedIn(request);
    const body = /** @type {Record<string, unknown>} */ (
      /** @type {Record<string, unknown>} */ (request.body ?? {}).leave_request ?? {}
    );
    const shopId = Number(body.shop_id);
    // A missing or non-numeric shop_id becomes NaN, which matches no shop id and is refused here.
    if (!visibleShopIds(user).has(shopId))
      return refusal(request, "Vous n'avez pas accès à ce magasin.");
    const forUser = body.user_id === undefined ? user.id : Number(body.user_id);
    if (forUser !== user.id && !managesShop(user, shopId))
      return refusal(request, 'Vous ne pouvez demander un congé que pour vous.');
    const absence = state.absences.find(
      (candidate) =>
        candidate.shopId === shopId && candidate.active && candidate.name === body.absence_name,
    );
    if (!absence) return refusal(request, "Ce type d'absence n'existe pas dans ce magasin.");
    const managers = managersOfShop(state.users, shopId);
    // A blank manager name is accepted only when asking on behalf of someone else, and then the
    // shop's first manager is taken. For one's own leave a name must match.
    const manager =
      managers.find((candidate) => fullName(candidate.id) === body.manager_name) ??
      (body.manager_name === '' && forUser !== user.id ? managers[0] : undefined);
    if (!manager) return refusal(request, 'Choisissez le manager à qui envoyer la demande.');
    const start = Date.parse(String(body.start_date));
    const end = Date.parse(String(body.end_date));
    // Has to come before the conversions below, since toISOString throws on an invalid date.
    if (Number.isNaN(start) || Number.isNaN(end))
      return refusal(request, 'Les dates sont invalides.');
    // Keeps only the UTC day, so times within a day do not count: from 14:30 to 09:00 on
    // 2031-05-05 is a valid one-day leave, stored from 00:00:00 to 23:59:59. Days written as
    // yyyy-mm-dd sort as text in date order, which the comparison below uses.
    const startDay = new Date(start).toISOString().slice(0, 10);
    const endDay = new Date(end).toISOString().slice(0, 10);
    if (endDay < startDay)
      return refusal(request, 'La date de fin doit être après la date de début.');
    const now = toIsoSeconds(new Date(nowMs()));
    // One above the highest stored id, and never below the first id kept for created requests,
    // even when the list is empty.
    const id =
      Math.max(
        FIRST_CREATED_LEAVE_REQUEST_ID - 1,
        ...state.leaveRequests.map((leave) => leave.id),
      ) + 1;
    state.leaveRequests.push({
      id,
      userId: forUser,
      shopId,
      posteId: absence.id,
      managerId: manager.id,
      startDate: `${startDay}T00:00:00Z`,
      endDate: `${endDay}T23:59:59Z`,
      status: 'pending',
      employeeMessage: typeof body.employee_message === 'string' ? body.employee_message : '',
      managerMessage: '',
      createdAt: now,
      updatedAt: now,
    });
    return {
      body: {
        leave_request: item(
          state.leaveRequests[state.leaveRequests.length - 1],
          legacyWords(request.language),
        ),
      },
    };
  });

  router.add(
    'POST',
    '/api/v2/leave_requests/leave_requests/leave_requests_dashboard',
    (request) => {
      const user = signedIn(request);
      // Read once, so the next own leave and the 30-day count start from the same instant.
      const now = nowMs();
      const visible = [...visibleShopIds(user)];
      const team = state.leaveRequests.filter(
        (leave) => leave.userId !== user.id && managesShop(user, leave.shopId),
      );
      const own = state.leaveRequests.filter((leave) => leave.userId === user.id);
      // The earliest accepted leave that has not started yet, or undefined when there is none,
      // which becomes an empty date text.
      const nextOwn = own
        .filter((leave) => leave.status === 'accepted' && Date.parse(leave.startDate) >= now)
        .sort((a, b) => (a.startDate < b.startDate ? -1 : 1))[0];
      // The 30-day window includes a leave starting exactly now and excludes one starting exactly
      // 30 days (2,592,000,000 ms) later. It looks at the status and start, not at the kind of
      // absence.
      return {
        body: {
          nbPendingReceivedRequest: team.filter((leave) => leave.status === 'pending').length,
          nbNext30DaysPaidLeaves: team.filter(
            (leave) =>
              leave.status === 'accepted' &&
              Date.parse(leave.startDate) >= now &&
              Date.parse(leave.startDate) < now + 30 * 86_400_000,
          ).length,
          nextOwnPaidLeaveDate: nextOwn ? ddmmyyyy(nextOwn.startDate) : '',
          nbOwnPendingLeaveRequests: own.filter((leave) => leave.status === 'pending').length,
          canHandleOthersLeaveRequests: managesAny(user),
          canCreateOwnLeaveRequests: visible.some((shopId) =>
            permissionsInShop(user, shopId).has('canCreateSelfLeaveRequests'),
          ),
          shops: visible.map((id) => ({ id, name: shopName(id) })),
        },
      };
    },
  );
}
