/*
 * Registers the read-only routes for shops and for what belongs to a shop: daily notes, meal rule,
 * absence set-up, postes and absences. A handler first turns the request into a user through
 * `signedIn`, then narrows the shared seed state to what that user may see, and last wraps the
 * result as a JSON:API document. Handlers for a single shop go through `visibleShop`, so its
 * refusals come before the shop's data is read. The two list handlers filter instead of refusing.
 * Postes and absences ask for a licence on top of visibility.
 */
import { hasLicenceInShop, idParam, visibleShopIds } from '../../core/access.mjs';
import { apiError } from '../../core/httpError.mjs';
import { jsonApiDocument, ref, resource } from '../../core/jsonApi.mjs';
import { queryIdList, requiredDayRange, requiredQueryId } from './params.mjs';
import { absenceResource, dailyNoteResource, posteResource, shopResource } from './resources.mjs';

/** @typedef {import('./index.mjs').ApiContext} ApiContext */

/** @param {import('../../core/router.mjs').Router} router @param {ApiContext} context */
export function addShopRoutes(router, { state, signedIn }) {
  /**
   * The shop of a path or query id that the signed-in user may see: 404 for no such shop, 403
   * for a shop of which the user is neither a member nor a licence holder.
   * @param {import('../../seed/index.mjs').StoredUser} user
   * @param {number} shopId
   */
  const visibleShop = (user, shopId) => {
    // Existence is tested before visibility, so an unknown id gives 404; in the other order it
    // would give 403, as it is not in the user's set.
    const shop = state.shops.find((candidate) => candidate.id === shopId);
    if (!shop) throw apiError(404, 'Shop not found');
    if (!visibleShopIds(user).has(shopId))
      throw apiError(403, 'You are not allowed to access this shop');
    return shop;
  };

  router.add('GET', '/v3/api/shops', (request) => {
    const user = signedIn(request);
    const visible = visibleShopIds(user);
    const shops = state.shops.filter((shop) => visible.has(shop.id));
    return jsonApiDocument(
      shops.map((shop) => shopResource(shop, state)),
      { meta: { total: shops.length } },
    );
  });

  router.add('GET', '/v3/api/shops/:shopId', (request) => {
    const user = signedIn(request);
    return jsonApiDocument(
      shopResource(visibleShop(user, idParam(request.params.shopId, 'Shop')), state),
    );
  });

  router.add('GET', '/v3/api/plannings/events', (request) => {
    const user = signedIn(request);
    const { start, end } = requiredDayRange(request.query, 'starts_at', 'ends_at');
    const visible = visibleShopIds(user);
    // Asked shops the user may not see are dropped silently: asking for 11 and 12 while seeing
    // just 11 answers 200 with the notes of 11.
    const asked = new Set(queryIdList(request.query, 'shop_ids'));
    // Both bounds are inclusive, so a range that starts and ends on one day still returns that
    // day's notes.
    const notes = state.dailyNotes.filter(
      (note) =>
        asked.has(note.shopId) &&
        visible.has(note.shopId) &&
        note.date >= start &&
        note.date <= end,
    );
    return jsonApiDocument(notes.map(dailyNoteResource));
  });

  router.add('GET', '/v3/api/shops/:shopId/meal_rule', (request) => {
    const user = signedIn(request);
    const shop = visibleShop(user, idParam(request.params.shopId, 'Shop'));
    const rule = state.mealRules.find((candidate) => candidate.shopId === shop.id);
    // A visible shop without a rule is no error, so the answer is a null document and not a 404.
    if (!rule) return jsonApiDocument(null);
    // The triggers are taken out of the attributes because they travel as included resources,
    // joined to the rule by matching type and id.
    const { triggers, ...attributes } = rule;
    const included = triggers.map((trigger) =>
      resource('mealAdditionTriggers', trigger.id, { ...trigger }),
    );
    // A rule without triggers has no relationship at all.
    /** @type {Record<string, import('../../core/jsonApi.mjs').Relationship>} */
    const relationships =
      triggers.length > 0
        ? {
            mealAdditionTriggers: {
              data: triggers.map((trigger) => ref('mealAdditionTriggers', trigger.id)),
            },
          }
        : {};
    return jsonApiDocument(resource('mealRule', rule.id, attributes, relationships), { included });
  });

  router.add('GET', '/v3/api/shops/:shopId/shop_absence_config', (request) => {
    const user = signedIn(request);
    const shop = visibleShop(user, idParam(request.params.shopId, 'Shop'));
    const config = state.shopAbsenceConfigs.find((candidate) => candidate.shopId === shop.id);
    if (!config) return jsonApiDocument(null);
    // The attributes are picked by hand, so a field added to the stored config does not reach the
    // answer until it is listed here.
    return jsonApiDocument(
      resource('shopAbsenceConfig', config.id, { shopId: shop.id, rttConfig: config.rttConfig }),
    );
  });

  router.add('GET', '/v3/api/shops/:shopId/postes', (request) => {
    const user = signedIn(request);
    const shop = visibleShop(user, idParam(request.params.shopId, 'Shop'));
    // Membership makes a shop visible but does not suffice here: a member without a licence in it
    // gets 403.
    if (!hasLicenceInShop(user, shop.id))
      throw apiError(403, 'You are not allowed to read these postes');
    return jsonApiDocument(
      state.postes.filter((poste) => poste.shopId === shop.id).map(posteResource),
    );
  });

  router.add('GET', '/v3/api/absences', (request) => {
    const user = signedIn(request);
    // The shop comes from the query here; a missing or unreadable `shop_id` must fail before the
    // lookup.
    const shop = visibleShop(user, requiredQueryId(request.query, 'shop_id'));
    if (!hasLicenceInShop(user, shop.id))
      throw apiError(403, 'You are not allowed to read these absences');
    return jsonApiDocument(
      state.absences.filter((absence) => absence.shopId === shop.id).map(absenceResource),
    );
  });
}
