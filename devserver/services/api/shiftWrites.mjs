import { idParam, permissionsInShop } from '../../core/access.mjs';
import { shopWallClockIso } from '../../core/dates.mjs';
import { apiError } from '../../core/httpError.mjs';
import { jsonApiDocument, resource } from '../../core/jsonApi.mjs';

/**
 * @typedef {import('./index.mjs').ApiContext} ApiContext
 * @typedef {import('../../seed/shifts.mjs').SeedShift} SeedShift
 * @typedef {import('../../seed/index.mjs').SeedState} SeedState
 */

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;
const ABSENCE_CALCULATIONS = ['hours', 'day', 'half-day'];

/** @param {Record<string, unknown>} fields @param {string} key */
function dateTimeField(fields, key) {
  const value = fields[key];
  if (typeof value !== 'string' || !DATE_TIME.test(value) || Number.isNaN(Date.parse(value))) {
    throw apiError(422, `${key} must be a date-time YYYY-MM-DDTHH:mm:ssZ`);
  }
  return value;
}

/** @param {Record<string, unknown>} fields @param {string} key */
function numberField(fields, key, fallback = 0) {
  const value = fields[key] ?? fallback;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw apiError(422, `${key} must be a number of zero or more`);
  }
  return value;
}

/**
 * What a shift lasts: a work shift or an absence counted in hours, its span less the pause; an
 * absence counted by the day or the half-day, the hours it is worth, whatever span of the shop's
 * day the form gave it.
 * @param {string} calculation @param {number} hoursWorth
 * @param {string} startsAt @param {string} endsAt @param {number} pauseTime
 */
function shiftDurationInSeconds(calculation, hoursWorth, startsAt, endsAt, pauseTime) {
  if (calculation === 'day' || calculation === 'half-day') return hoursWorth * 3600;
  return (Date.parse(endsAt) - Date.parse(startsAt)) / 1000 - pauseTime;
}

/** @param {import('../../core/router.mjs').Router} router @param {ApiContext} context */
export function addShiftWriteRoutes(router, { state, signedIn, nowMs }) {
  /** @param {import('../../core/router.mjs').RouteRequest} request @param {number} shopId */
  const shopWriter = (request, shopId) => {
    const writer = signedIn(request);
    if (!state.shops.some((shop) => shop.id === shopId)) throw apiError(404, 'Shop not found');
    if (!permissionsInShop(writer, shopId).has('canCreateShifts')) {
      throw apiError(403, 'You are not allowed to write the planning of this shop');
    }
    return writer;
  };

  /**
   * One shift of a write body, checked against the shop's people and postes; the planning's
   * own checks (overlaps, locked days) answer 422 with a message the app shows.
   * @param {unknown} value @param {number} shopId
   */
  const shiftOfBody = (value, shopId) => {
    if (typeof value !== 'object' || value === null)
      throw apiError(422, 'Each shift must be an object');
    const fields = /** @type {Record<string, unknown>} */ (value);
    const userId = idParam(String(fields.user_id ?? ''), 'User');
    const posteId = idParam(String(fields.poste_id ?? ''), 'Poste');
    const user = state.users.find((candidate) => candidate.id === userId);
    if (!user || !user.memberships.some((membership) => membership.shopId === shopId)) {
      throw apiError(422, 'This employee does not work in this shop');
    }
    const calculation = String(fields.absence_calculation ?? '');
    const isAbsence = ABSENCE_CALCULATIONS.includes(calculation);
    if (calculation !== '' && !isAbsence) throw apiError(422, 'absence_calculation is not known');
    const poste = isAbsence
      ? state.absences.find((absence) => absence.id === posteId)
      : state.postes.find((candidate) => candidate.id === posteId && candidate.shopId === shopId);
    if (!poste)
      throw apiError(
        422,
        isAbsence ? 'This absence is not known' : 'This job is not known in this shop',
      );
    const startsAt = dateTimeField(fields, 'starts_at');
    const endsAt = dateTimeField(fields, 'ends_at');
    if (Date.parse(endsAt) <= Date.parse(startsAt)) {
      throw apiError(422, 'The shift must end after it starts');
    }
    const pauseTime = isAbsence ? 0 : numberField(fields, 'pause_time');
    const hoursWorth = isAbsence ? numberField(fields, 'hours_worth') : 0;
    return {
      userId,
      shopId,
      posteId,
      startsAt: startsAt.slice(0, 19),
      endsAt: endsAt.slice(0, 19),
      pauseTime,
      delay: isAbsence ? 0 : numberField(fields, 'delay'),
      nbMeal: isAbsence ? 0 : numberField(fields, 'nb_meal'),
      note: typeof fields.note === 'string' ? fields.note : '',
      absenceCalculation: calculation,
      hoursWorth,
      durationInSeconds: shiftDurationInSeconds(
        calculation,
        hoursWorth,
        startsAt,
        endsAt,
        pauseTime,
      ),
    };
  };

  /** @param {unknown} body @param {import('../../core/router.mjs').RouteRequest} request */
  const writeBodyOf = (body, request) => {
    const fields = /** @type {Record<string, unknown>} */ (body ?? {});
    const shopId = idParam(String(fields.shop_id ?? ''), 'Shop');
    shopWriter(request, shopId);
    if (!Array.isArray(fields.shifts) || fields.shifts.length === 0) {
      throw apiError(422, 'shifts must be a non-empty list');
    }
    return { shopId, shifts: fields.shifts.map((shift) => shiftOfBody(shift, shopId)) };
  };

  /**
   * Each shop plans its own people: a clash is a shift of the same person in the same shop.
   * @param {{ userId: number, shopId: number, startsAt: string, endsAt: string }} candidate
   * @param {number | null} ownId
   */
  const assertNoOverlap = (candidate, ownId) => {
    const clash = state.shifts.find(
      (shift) =>
        shift.id !== ownId &&
        shift.userId === candidate.userId &&
        shift.shopId === candidate.shopId &&
        shift.startsAt < candidate.endsAt &&
        candidate.startsAt < shift.endsAt,
    );
    if (clash) throw apiError(422, 'This employee already has a shift at that time');
  };

  const nextShiftId = () => Math.max(7000, ...state.shifts.map((shift) => shift.id)) + 1;

  router.add('POST', '/v3/api/plannings/shifts', ({ body, ...request }) => {
    const { shifts } = writeBodyOf(body, { body, ...request });
    shifts.forEach((shift, index) => {
      assertNoOverlap(shift, null);
      shifts.slice(0, index).forEach((earlier) => {
        if (
          earlier.userId === shift.userId &&
          earlier.startsAt < shift.endsAt &&
          shift.startsAt < earlier.endsAt
        ) {
          throw apiError(422, 'This employee already has a shift at that time');
        }
      });
    });
    const created = shifts.map((shift) => {
      /** @type {SeedShift} */
      const stored = {
        id: nextShiftId(),
        ...shift,
        previsionalStart: null,
        benefitInKind: shift.nbMeal > 0,
        showStartTime: true,
        showEndTime: true,
        showDuration: true,
        tasks: [],
        comments: [],
        published: true,
      };
      state.shifts.push(stored);
      return stored;
    });
    return {
      status: 201,
      body: jsonApiDocument(created.map((shift) => resource('shift', shift.id, {}))),
    };
  });

  router.add('PATCH', '/v3/api/plannings/shifts', ({ body, ...request }) => {
    const { shifts } = writeBodyOf(body, { body, ...request });
    const raw = /** @type {{ shifts: Record<string, unknown>[] }} */ (body).shifts;
    const updates = shifts.map((shift, index) => {
      const id = idParam(String(raw[index]?.id ?? ''), 'Shift');
      const stored = state.shifts.find((candidate) => candidate.id === id);
      if (!stored) throw apiError(404, 'Shift not found');
      if (stored.shopId !== shift.shopId) throw apiError(422, 'The shift belongs to another shop');
      assertNoOverlap(shift, id);
      return { stored, shift };
    });
    for (const { stored, shift } of updates) Object.assign(stored, shift);
    return {
      status: 200,
      body: jsonApiDocument(updates.map(({ stored }) => resource('shift', stored.id, {}))),
    };
  });

  router.add('DELETE', '/v3/api/plannings/shifts/:shiftId', (request) => {
    const id = idParam(request.params.shiftId, 'Shift');
    const shopId = idParam(String(request.query.shop_id ?? ''), 'Shop');
    shopWriter(request, shopId);
    const index = state.shifts.findIndex((shift) => shift.id === id && shift.shopId === shopId);
    if (index < 0) throw apiError(404, 'Shift not found');
    state.shifts.splice(index, 1);
    return { status: 204 };
  });

  /** The stored shift of a path, for a user who may see it. @param {import('../../core/router.mjs').RouteRequest} request */
  const visibleShift = (request) => {
    const reader = signedIn(request);
    const id = idParam(request.params.shiftId, 'Shift');
    const shift = state.shifts.find((candidate) => candidate.id === id);
    if (!shift) throw apiError(404, 'Shift not found');
    const granted = permissionsInShop(reader, shift.shopId);
    if (shift.userId !== reader.id && !granted.has('canCreateShifts')) {
      throw apiError(403, 'You are not allowed to change this shift');
    }
    return { reader, shift };
  };

  router.add('PATCH', '/v3/api/shifts/:shiftId/tasks/:taskId/_status', ({ body, ...request }) => {
    const { shift } = visibleShift({ body, ...request });
    const taskId = idParam(request.params.taskId, 'Task');
    const fields = /** @type {Record<string, unknown>} */ (body ?? {});
    if (typeof fields.isChecked !== 'boolean')
      throw apiError(422, 'isChecked must be true or false');
    const task = shift.tasks.find((candidate) => candidate.id === taskId);
    if (!task) throw apiError(404, 'Task not found');
    task.isChecked = fields.isChecked;
    return { body: { tasks: structuredClone(shift.tasks) } };
  });

  router.add('PATCH', '/v3/api/shifts/:shiftId/comments/_append', ({ body, ...request }) => {
    const { reader, shift } = visibleShift({ body, ...request });
    const fields = /** @type {Record<string, unknown>} */ (body ?? {});
    if (typeof fields.comment !== 'string' || fields.comment.trim() === '') {
      throw apiError(422, 'comment must not be empty');
    }
    // The comment's day and time on the shop's wall clock, as the service stamps them.
    const now = shopWallClockIso(nowMs());
    shift.comments.push({
      date: now.slice(0, 10),
      time: now.slice(11, 19),
      userId: reader.id,
      content: fields.comment,
    });
    return { body: { comments: structuredClone(shift.comments) } };
  });

  router.add('GET', '/v3/api/teams', (request) => {
    const reader = signedIn(request);
    const shopId = idParam(String(request.query.shop_id ?? ''), 'Shop');
    if (!state.shops.some((shop) => shop.id === shopId)) throw apiError(404, 'Shop not found');
    if (permissionsInShop(reader, shopId).size === 0) {
      throw apiError(403, 'You are not allowed to access this shop');
    }
    return jsonApiDocument(
      state.teams
        .filter((team) => team.shopId === shopId)
        .map((team) =>
          resource('team', team.id, {
            name: team.name,
            color: /** @type {{ color?: string }} */ (team).color ?? null,
          }),
        ),
    );
  });
}
