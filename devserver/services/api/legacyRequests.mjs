/*
 * Serves the older availability and shift-swap endpoints from the in-memory `state`, which the
 * handlers read and change directly. A handler signs the caller in, finds the records that caller
 * may see, then either shapes them for the client or moves their status on. An availability goes
 * from pending to accepted or refused in one step, while a swap needs the recipient's answer
 * before a manager's. Failures take two forms: thrown API errors carry an HTTP error status, and
 * `refusal` answers with success and a translated text. French is the source wording, which
 * `legacyWords` turns into the language asked for.
 */
import { idParam, managesShop, visibleShopIds } from '../../core/access.mjs';
import { requestDateText, toIsoSeconds } from '../../core/dates.mjs';
import { apiError } from '../../core/httpError.mjs';
import { FIRST_CREATED_LEGACY_ID } from '../../seed/legacyRequests.mjs';
import { legacyWords } from './legacyTexts.mjs';

/**
 * @typedef {import('./index.mjs').ApiContext} ApiContext
 * @typedef {import('../../seed/index.mjs').StoredUser} StoredUser
 * @typedef {import('../../seed/legacyRequests.mjs').SeedAvailability} SeedAvailability
 * @typedef {import('../../seed/legacyRequests.mjs').SeedShiftSwap} SeedShiftSwap
 */

const PAGE_SIZE = 10;
/**
 * Weekly availabilities are stored under the French weekday, so 'friday' from the form is kept as
 * 'vendredi', and the item builder words it in the caller's language when it is read. A misspelt
 * weekday finds no entry and is refused as an invalid date.
 */
const WEEKDAYS_FR = {
  monday: 'lundi',
  tuesday: 'mardi',
  wednesday: 'mercredi',
  thursday: 'jeudi',
  friday: 'vendredi',
  saturday: 'samedi',
  sunday: 'dimanche',
};

/**
 * The older endpoints refuse with a success status and an `error` text, in the language asked.
 * @param {{ language: string }} request @param {string} french
 */
const refusal = (request, french) => ({
  body: { error: legacyWords(request.language).say(french) },
});

const DAY_MS = 86_400_000;

/** Minutes east of UTC that an ISO 8601 text is written in; 0 without an offset. @param {string} text */
const writtenOffsetMinutes = (text) => {
  // Only an offset at the very end counts, with or without its colon; a text ending in Z does not
  // match and gives 0.
  const found = /([+-])(\d{2}):?(\d{2})$/.exec(text.trim());
  if (!found) return 0;
  // '+13:00' gives 780 and '-05:00' gives -300.
  return (found[1] === '-' ? -1 : 1) * (Number(found[2]) * 60 + Number(found[3]));
};

/**
 * A one-date request's start or end on its own day. The form sends the time of day with the UTC
 * offset the sender's zone has on that day, but on the day it is sent; the service keeps that UTC
 * time of day on the request's day, the one that the sender's clock puts on that day.
 * @param {string} ymd @param {string} sent
 */
const onRequestDay = (ymd, sent) => {
  // The remainder keeps the sign of its left side, so an instant before 1970 would give a negative
  // time of day. Adding a day and reducing again brings it into range: -3,600,000 becomes
  // 82,800,000, which is 23:00.
  const timeOfDay = ((Date.parse(sent) % DAY_MS) + DAY_MS) % DAY_MS;
  const base = Date.parse(`${ymd}T00:00:00Z`) + timeOfDay;
  const offsetMs = writtenOffsetMinutes(sent) * 60_000;
  // The UTC day and the sender's day can differ by one either way, so three days are tried. With
  // ymd 2027-07-15 and 11:00+13:00 sent, the time of day is 22:00 UTC; on the 15th that reads as
  // the 16th at +13:00, so the day before is taken and the result is 2027-07-14T22:00Z.
  const onDay = [base, base - DAY_MS, base + DAY_MS].find(
    (candidate) => new Date(candidate + offsetMs).toISOString().slice(0, 10) === ymd,
  );
  // An offset of up to 24 hours leaves one of the three candidates on ymd, so the fallback can
  // matter only beyond that.
  return onDay ?? base;
};

/** @param {import('../../core/router.mjs').Router} router @param {ApiContext} context */
export function addLegacyRequestRoutes(router, { state, signedIn, findUser, nowMs }) {
  // An unknown id gives an empty name rather than an error, so a list still renders when a user is
  // not found.
  const fullName = (/** @type {number} */ id) => {
    const user = findUser(id);
    return user ? `${user.firstName} ${user.lastName}` : '';
  };
  const shopName = (/** @type {number} */ id) =>
    state.shops.find((shop) => shop.id === id)?.name ?? '';
  // Availabilities and swaps draw on one sequence, so a new id is never in use by either kind. The
  // constant less one acts as a floor: while no stored id is higher, the first id handed out is
  // FIRST_CREATED_LEGACY_ID itself. The number is computed from the lists on each call and is
  // taken only once the record has been pushed.
  const nextId = () =>
    Math.max(
      FIRST_CREATED_LEGACY_ID - 1,
      ...state.availabilities.map((a) => a.id),
      ...state.shiftSwaps.map((s) => s.id),
    ) + 1;

  /** The shops a list may be asked for: one the user sees, or "all". */
  const listShops = (/** @type {StoredUser} */ user, /** @type {unknown} */ shopText) => {
    // Returns a set in both cases, so callers filter with `has` whether one shop or all were asked
    // for. A shop outside the user's own set is a 403, not an empty list.
    const visible = visibleShopIds(user);
    if (shopText === undefined || shopText === 'all') return visible;
    const shopId = idParam(shopText, 'Shop');
    if (!visible.has(shopId)) throw apiError(403, 'You are not allowed to access this shop');
    return new Set([shopId]);
  };

  /** Own requests, and those of the shops the user manages. */
  const maySee = (
    /** @type {StoredUser} */ user,
    /** @type {{ userId: number, shopId: number }} */ item,
  ) => item.userId === user.id || managesShop(user, item.shopId);

  // Availabilities -------------------------------------------------------------------------

  const recurrentText = (
    /** @type {SeedAvailability} */ a,
    /** @type {ReturnType<typeof legacyWords>} */ words,
  ) => words.availabilityKind(a.status === 'Disponible', a.recurrence);

  // The `date_description` is a triple of day, start and end. The day is a translated weekday for
  // a weekly availability and the stored yyyy-mm-dd text for a single date; the two times stay as
  // stored instants.
  const availabilityItem = (
    /** @type {SeedAvailability} */ a,
    /** @type {ReturnType<typeof legacyWords>} */ words,
  ) => ({
    id: a.id,
    key: a.id,
    type: 'availability',
    user_id: a.userId,
    user_name: fullName(a.userId),
    shop_id: a.shopId,
    shop_name: shopName(a.shopId),
    recurrent: recurrentText(a, words),
    date_description: [a.recurrence ? words.day(a.day) : a.day, a.startsAt, a.endsAt],
    request_date: requestDateText(a.createdAt),
    request_status: a.requestStatus,
    status_title: words.statusTitle(a.requestStatus),
  });

  // Serves both the pending and the history route. With `pending` false the comparison keeps every
  // status other than pending, so accepted and refused ones come together.
  const availabilityPage = (
    /** @type {import('../../core/router.mjs').RouteRequest} */ request,
    /** @type {boolean} */ pending,
  ) => {
    const user = signedIn(request);
    const shops = listShops(user, request.query.shop_id);
    // Pages count from 1 and a missing number means the first.
    const page = request.query.page === undefined ? 1 : idParam(request.query.page, 'Page');
    // `filter` returns a new array, so the sort puts the newest first without reordering the
    // stored list. The creation times are compared as text.
    const matching = state.availabilities
      .filter(
        (a) =>
          shops.has(a.shopId) && maySee(user, a) && (a.requestStatus === 'pending') === pending,
      )
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
    // The count is taken before slicing, so the client can work out the number of pages: with 23
    // matches, page 3 holds the last 3 and the count is still 23. The shops are those the user
    // sees, even when the list was narrowed to one.
    return {
      body: {
        availabilities: matching
          .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
          .map((a) => availabilityItem(a, legacyWords(request.language))),
        shops: [...visibleShopIds(user)].map((id) => ({ id, name: shopName(id) })),
        nb_of_availabilities: matching.length,
      },
    };
  };

  router.add('GET', '/api/v2/availabilities/pending_availabilities', (request) =>
    availabilityPage(request, true),
  );
  router.add('GET', '/api/v2/availabilities/history_availabilities', (request) =>
    availabilityPage(request, false),
  );

  // Supplies the choices of the new-availability form for one shop, with shops and users as maps
  // from id text to name.
  router.add('GET', '/api/v2/availabilities/availabilities/new', (request) => {
    const user = signedIn(request);
    const visible = [...visibleShopIds(user)];
    const asked = request.query.shop_id;
    // Unlike the lists, the form does not fail on a shop it cannot use: 'all', a missing value or
    // a shop the user does not see falls back to the user's own shop.
    const shopId =
      typeof asked === 'string' && /^\d+$/.test(asked) && visible.includes(Number(asked))
        ? Number(asked)
        : user.shopId;
    // Management is judged for the chosen shop alone. A manager may pick among its active members;
    // anyone else is offered only themselves.
    const isManager = managesShop(user, shopId);
    const users = isManager
      ? state.users.filter(
          (other) =>
            other.status === 'active' && other.memberships.some((m) => m.shopId === shopId),
        )
      : [user];
    return {
      body: {
        shops: Object.fromEntries(visible.map((id) => [String(id), shopName(id)])),
        users: Object.fromEntries(users.map((other) => [String(other.id), fullName(other.id)])),
        isManager,
        shop: String(shopId),
        defaultUser: String(user.id),
      },
    };
  });

  // Validates field by field and stops at the first problem, so a form with several mistakes gets
  // one text at a time. Nothing is stored until all the checks have passed.
  router.add('POST', '/api/v2/availabilities/availabilities/', (request) => {
    const user = signedIn(request);
    const body = /** @type {Record<string, unknown>} */ (request.body)?.availability;
    if (typeof body !== 'object' || body === null)
      return refusal(request, 'La demande est incomplète.');
    const fields = /** @type {Record<string, unknown>} */ (body);
    // The form sends the id as text, so '11' becomes 11; a missing value becomes NaN, which is in
    // no user's set of shops and is refused below.
    const shopId = Number(fields.shop_id);
    if (!visibleShopIds(user).has(shopId))
      return refusal(request, "Vous n'avez pas accès à ce magasin.");
    // Null or absent means the caller. Naming someone else requires managing the shop given in the
    // form.
    const forUser =
      fields.user_id === null || fields.user_id === undefined ? user.id : Number(fields.user_id);
    if (forUser !== user.id && !managesShop(user, shopId))
      return refusal(request, 'Vous ne pouvez déclarer que vos propres disponibilités.');
    // These exact French texts are the stored values, not labels: `recurrentText` compares against
    // 'Disponible' later.
    if (fields.status !== 'Disponible' && fields.status !== 'Non Disponible')
      return refusal(request, 'Le type de disponibilité est invalide.');
    // A missing field turns into the text 'undefined', which parses to NaN and is refused with the
    // other unreadable times.
    const startsAt = Date.parse(String(fields.starts_at));
    const endsAt = Date.parse(String(fields.ends_at));
    if (Number.isNaN(startsAt) || Number.isNaN(endsAt))
      return refusal(request, 'Les horaires sont invalides.');
    // The comparison is between the instants as sent, before any move to another day. Equal times
    // are refused too.
    if (endsAt <= startsAt)
      return refusal(request, "L'heure de fin doit être après l'heure de début.");
    // Only the boolean counts; the text 'true' makes a one-date request.
    const recurrence = fields.recurrence === true;
    // `date` has two meanings: an English weekday for a weekly availability, or an ISO date-time
    // whose first ten characters are the day.
    const day = recurrence
      ? WEEKDAYS_FR[/** @type {keyof typeof WEEKDAYS_FR} */ (String(fields.date))]
      : String(fields.date).slice(0, 10);
    if (!day || (!recurrence && Number.isNaN(Date.parse(String(fields.date)))))
      return refusal(request, 'La date est invalide.');
    // Weekly hours keep the instants sent, because only their weekday matters; one-date hours are
    // carried over to the requested day, each on its own.
    const [storedStart, storedEnd] = recurrence
      ? [startsAt, endsAt]
      : [onRequestDay(day, String(fields.starts_at)), onRequestDay(day, String(fields.ends_at))];
    if (Number.isNaN(storedStart) || Number.isNaN(storedEnd))
      return refusal(request, 'La date est invalide.');
    state.availabilities.push({
      id: nextId(),
      userId: forUser,
      shopId,
      status: fields.status,
      recurrence,
      day,
      // Instants, as the service keeps its date-times.
      startsAt: toIsoSeconds(new Date(storedStart)),
      endsAt: toIsoSeconds(new Date(storedEnd)),
      requestStatus: 'pending',
      createdAt: new Date(nowMs()).toISOString(),
    });
    return { body: { success: true } };
  });

  // Finds more than the caller's own: a manager gets those of the managed shops as well. An
  // unknown id and one the caller may not see give the same 404. The stored object itself is
  // returned, which lets the PATCH route change it in place.
  const ownAvailability = (/** @type {StoredUser} */ user, /** @type {unknown} */ idText) => {
    const availability = state.availabilities.find((a) => a.id === idParam(idText, 'Availability'));
    if (!availability || !maySee(user, availability)) throw apiError(404, 'Availability not found');
    return availability;
  };

  router.add('GET', '/api/v2/availabilities/availabilities/:id/edit', (request) => {
    const user = signedIn(request);
    const a = ownAvailability(user, request.params.id);
    // Here `isManager` means that the caller can answer this request now, under the same
    // conditions as the PATCH route. The creation text has the date, a comma, then the time, so
    // the split keeps the date alone.
    return {
      body: {
        isManager:
          managesShop(user, a.shopId) && a.userId !== user.id && a.requestStatus === 'pending',
        availability: {
          status: a.status,
          created_at: requestDateText(a.createdAt).split(',')[0],
          user_name: fullName(a.userId),
          shop_name: shopName(a.shopId),
          recurrent: recurrentText(a, legacyWords(request.language)),
          starts_at: a.startsAt,
          ends_at: a.endsAt,
        },
        shops: {},
        users: {},
      },
    };
  });

  router.add('PATCH', '/api/v1/availabilities/:id', (request) => {
    const user = signedIn(request);
    const a = ownAvailability(user, request.params.id);
    // An unsupported status is a 422, tested before the right to answer, so even a caller who
    // could not answer gets that error first.
    const status = /** @type {Record<string, unknown>} */ (request.body)?.status;
    if (status !== 'accepted' && status !== 'refused')
      throw apiError(422, 'status must be accepted or refused');
    // Managing the shop is not enough: nobody answers a request made in their own name.
    if (!managesShop(user, a.shopId) || a.userId === user.id)
      return refusal(request, "Vous n'êtes pas autorisé à répondre à cette demande.");
    // The first answer is final; a second one is refused even when it repeats the first.
    if (a.requestStatus !== 'pending')
      return refusal(request, 'Cette demande a déjà reçu une réponse.');
    a.requestStatus = status;
    return { body: { success: true } };
  });

  // Shift swaps ----------------------------------------------------------------------------

  const swapShift = (/** @type {number} */ shiftId) =>
    state.shifts.find((shift) => shift.id === shiftId);
  // Postes and absences are searched as one list, postes first, so a poste would win if an id were
  // in both.
  const posteName = (/** @type {number} */ posteId) =>
    [...state.postes, ...state.absences].find((poste) => poste.id === posteId)?.name ?? '';

  const mayAnswerSwaps = (/** @type {StoredUser} */ user, /** @type {SeedShiftSwap} */ swap) =>
    managesShop(user, swap.shopId);
  // The order decides for people with two parts in a swap. A manager who sent it counts as the
  // sender and one who received it as the recipient, so neither can give the manager's decision on
  // it.
  const roleIn = (/** @type {StoredUser} */ user, /** @type {SeedShiftSwap} */ swap) =>
    swap.senderId === user.id
      ? 'sender'
      : swap.recipientId === user.id
        ? 'recipient'
        : mayAnswerSwaps(user, swap)
          ? 'manager'
          : 'other';
  const maySeeSwap = (/** @type {StoredUser} */ user, /** @type {SeedShiftSwap} */ swap) =>
    roleIn(user, swap) !== 'other';
  // Decided means by the manager. A swap the recipient has agreed to or declined is still open.
  const swapDecided = (/** @type {SeedShiftSwap} */ swap) =>
    swap.status === 'accepted' || swap.status === 'refused';

  // Builds the list form of a swap as this caller sees it. Its shift may no longer be found, in
  // which case the poste and the date are empty.
  const swapItem = (
    /** @type {StoredUser} */ user,
    /** @type {SeedShiftSwap} */ swap,
    /** @type {ReturnType<typeof legacyWords>} */ words,
  ) => {
    const shift = swapShift(swap.shiftId);
    const role = roleIn(user, swap);
    // Five stored statuses are reduced for the client: both recipient answers are reported as
    // pending, and their title uses the 'manager' wording. The role is called 'receiver' here,
    // while the edit route says 'recipient'. A shift starting 2027-07-15 is shown as 15/07/2027.
    return {
      id: swap.id,
      key: swap.id,
      type: 'swap',
      shift_id: swap.shiftId,
      status_user: role === 'recipient' ? 'receiver' : role,
      sender_name: fullName(swap.senderId),
      receiver_name: fullName(swap.recipientId),
      poste_name: shift ? posteName(shift.posteId) : '',
      shop_name: shopName(swap.shopId),
      date_description: shift ? shift.startsAt.slice(0, 10).split('-').reverse().join('/') : '',
      request_date: requestDateText(swap.createdAt),
      request_status: swapDecided(swap) ? swap.status : 'pending',
      status_title: words.statusTitle(
        swap.status === 'accepted' || swap.status === 'refused' || swap.status === 'pending'
          ? swap.status
          : 'manager',
      ),
    };
  };

  router.add('GET', '/api/v2/shift_swaps', (request) => {
    const user = signedIn(request);
    const shops = listShops(user, request.query.shop_id);
    // Only the text 'true' asks for decided swaps; without it the open ones are listed, in stored
    // order.
    const history = request.query.history === 'true';
    return {
      body: {
        shift_swaps: state.shiftSwaps
          .filter(
            (swap) =>
              shops.has(swap.shopId) && maySeeSwap(user, swap) && swapDecided(swap) === history,
          )
          .map((swap) => swapItem(user, swap, legacyWords(request.language))),
        shops: [...visibleShopIds(user)].map((id) => ({ id, name: shopName(id) })),
      },
    };
  });

  // As with availabilities, a swap the caller has no part in gives the same 404 as one that does
  // not exist, and the result is the stored object.
  const findSwap = (/** @type {StoredUser} */ user, /** @type {unknown} */ idText) => {
    const swap = state.shiftSwaps.find(
      (candidate) => candidate.id === idParam(idText, 'Shift swap'),
    );
    if (!swap || !maySeeSwap(user, swap)) throw apiError(404, 'Shift swap not found');
    return swap;
  };

  const shiftForSwap = (
    /** @type {import('../../seed/shifts.mjs').SeedShift | undefined} */ shift,
  ) =>
    shift
      ? {
          starts_at: shift.startsAt,
          ends_at: shift.endsAt,
          shop: shopName(shift.shopId),
          poste: posteName(shift.posteId),
        }
      : null;

  router.add('GET', '/api/v2/shift_swaps/:id/edit', (request) => {
    const user = signedIn(request);
    const swap = findSwap(user, request.params.id);
    const sender = findUser(swap.senderId);
    const recipient = findUser(swap.recipientId);
    return {
      body: {
        shift_swap: {
          id: swap.id,
          status: swap.status,
          comment_from_sender: swap.commentFromSender,
          comment_from_recipient: swap.commentFromRecipient,
          comment_from_manager: swap.commentFromManager,
        },
        shift: shiftForSwap(swapShift(swap.shiftId)),
        current_user_status: roleIn(user, swap),
        sender_name: fullName(swap.senderId),
        recipient_name: fullName(swap.recipientId),
        sender_first_name: sender?.firstName ?? null,
        recipient_first_name: recipient?.firstName ?? null,
        manager_first_name: null,
      },
    };
  });

  // Takes both answers a swap goes through, telling them apart by the caller's role and the
  // current status. The recipient moves it out of pending, after which the manager closes it.
  router.add('PATCH', '/api/v2/shift_swaps/:id', (request) => {
    const user = signedIn(request);
    const swap = findSwap(user, request.params.id);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    // Anything other than the boolean true, including a missing field, counts as a no.
    const accepted = body.accepted === true;
    const role = roleIn(user, swap);
    const comment = (/** @type {unknown} */ value) => (typeof value === 'string' ? value : null);
    if (role === 'recipient' && swap.status === 'pending') {
      swap.status = accepted ? 'agreed_by_recipient' : 'disagreed_by_recipient';
      swap.commentFromRecipient = comment(body.comment_from_recipient);
      return {
        body: {
          message: legacyWords(request.language).say(
            accepted ? 'Vous avez accepté l’échange.' : 'Vous avez refusé l’échange.',
          ),
        },
      };
    }
    // The manager has to wait for the recipient but is not bound by the answer: a swap the
    // recipient declined can still be accepted or refused here.
    if (
      role === 'manager' &&
      (swap.status === 'agreed_by_recipient' || swap.status === 'disagreed_by_recipient')
    ) {
      swap.status = accepted ? 'accepted' : 'refused';
      swap.commentFromManager = comment(body.comment_from_manager);
      const shift = swapShift(swap.shiftId);
      // Acceptance is what hands the shift over, by changing its holder in place. Its hours and
      // poste stay the same.
      if (accepted && shift) shift.userId = swap.recipientId;
      return {
        body: {
          message: legacyWords(request.language).say(
            accepted ? 'Échange validé.' : 'Échange refusé.',
          ),
        },
      };
    }
    // Reached by the sender, by a recipient answering twice, and by a manager who is too early or
    // has already decided.
    return refusal(request, "Vous ne pouvez pas répondre à cet échange pour l'instant.");
  });

  // Ownership follows the current holder, so after an accepted swap the recipient passes this
  // check and the sender gets the 404.
  const ownFutureShift = (/** @type {StoredUser} */ user, /** @type {unknown} */ idText) => {
    const shift = swapShift(idParam(idText, 'Shift'));
    if (!shift || shift.userId !== user.id) throw apiError(404, 'Shift not found');
    return shift;
  };

  router.add('GET', '/api/v2/shifts/:shiftId/shift_swaps/new', (request) => {
    const user = signedIn(request);
    const shift = ownFutureShift(user, request.params.shiftId);
    // A shift starting at this very moment counts as begun.
    if (Date.parse(shift.startsAt) <= nowMs()) return refusal(request, 'Ce shift a déjà commencé.');
    // Colleagues must be active and in the planning of the shift's own shop; being in the planning
    // of another shop is not enough. With none left, the default below is null.
    const colleagues = state.users.filter(
      (other) =>
        other.id !== user.id &&
        other.status === 'active' &&
        other.memberships.some((m) => m.shopId === shift.shopId && m.inPlanning),
    );
    return {
      body: {
        shift: shiftForSwap(shift),
        colleagues: Object.fromEntries(
          colleagues.map((other) => [String(other.id), fullName(other.id)]),
        ),
        default_colleague: colleagues[0]?.id ?? null,
      },
    };
  });

  router.add('POST', '/api/v2/shifts/:shiftId/shift_swaps', (request) => {
    const user = signedIn(request);
    const shift = ownFutureShift(user, request.params.shiftId);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const recipient = findUser(Number(body.recipient_id));
    if (!recipient || recipient.id === user.id) return refusal(request, 'Choisissez un collègue.');
    // One open swap per shift. Decided ones do not block, so a new offer can follow a refused one.
    if (state.shiftSwaps.some((swap) => swap.shiftId === shift.id && !swapDecided(swap))) {
      return refusal(request, 'Un échange est déjà en cours pour ce shift.');
    }
    // The shop is copied from the shift, and it is this copy that later decides which managers may
    // see and answer the swap.
    state.shiftSwaps.push({
      id: nextId(),
      shiftId: shift.id,
      senderId: user.id,
      recipientId: recipient.id,
      shopId: shift.shopId,
      status: 'pending',
      commentFromSender:
        typeof body.comment_from_sender === 'string' ? body.comment_from_sender : null,
      commentFromRecipient: null,
      commentFromManager: null,
      createdAt: new Date(nowMs()).toISOString(),
    });
    return { status: 201, body: { success: true } };
  });

  // Covers the swaps addressed to the caller in every status and shop, so decided ones stay in
  // this list.
  router.add('GET', '/api/v1/requests/received', (request) => {
    const user = signedIn(request);
    return {
      body: {
        requests: state.shiftSwaps
          .filter((swap) => swap.recipientId === user.id)
          .map((swap) => swapItem(user, swap, legacyWords(request.language))),
      },
    };
  });
}
