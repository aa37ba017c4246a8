/*
 * Pins the pack table, the model that copies a row out of it by name, and the predicates that
 * classify an offer. The table is checked from three sides: price and deprecation per pack, one
 * row of expected values per permission key, and the nested kpis object on its own. Further cases
 * cover names without a row, the sharing of frozen rows and the difference between a missing offer
 * and an unknown one.
 */
import { PackOfferModel } from './PackOfferModel';
import {
  isBasicPackOffer,
  isPremiumPackOffer,
  isSuccessPackOffer,
  isSuccessPlusPackOffer,
} from './packOfferPredicates';
import { PACK_OFFER, packOffers } from './packOffers';

/**
 * The order here fixes the meaning of the four expected booleans in the predicate cases below:
 * basic, success, success_plus, premium.
 */
const PREDICATES = [
  isBasicPackOffer,
  isSuccessPackOffer,
  isSuccessPlusPackOffer,
  isPremiumPackOffer,
];

describe('pack table', () => {
  it('names the four offers', () => {
    expect(PACK_OFFER).toEqual({
      BASIC: 'basic',
      PREMIUM: 'premium',
      SUCCESS: 'success',
      SUCCESS_PLUS: 'success_plus',
    });
  });

  it.each([
    ['basic', 89, false],
    ['success', 109, false],
    ['success_plus', 109, true],
    ['premium', 158, false],
  ])('%s costs %p, deprecated %p, with 31 switches', (name, price, deprecated) => {
    // The name goes through the constructor, so these rows check the lookup as well as the table.
    const model = new PackOfferModel(name);
    expect(model).toMatchObject({ name, price, deprecated });
    // If the lookup failed, permissions would be undefined and the fallback would count 0 keys,
    // which gives a readable mismatch instead of a TypeError. The 31 match the number of rows in
    // the next table, so a key added to the packs must be added there too.
    expect(Object.keys(model.permissions ?? {})).toHaveLength(31);
  });

  // One row per key, values for basic, success, success_plus, premium.
  it.each([
    ['hours_counter_enabled', false, true, true, true],
    ['staff_register_enabled', false, true, true, true],
    ['contract_amendments_enabled', false, true, true, true],
    ['max_contracts_per_user_allowed', 1, 1, 1, null],
    ['max_document_templates_allowed', 0, 1, 1, null],
    ['max_documents_per_user_allowed', 0, 4, null, null],
    ['plannings_undo_enabled', false, true, true, true],
    ['secondary_shops_enabled', false, true, true, true],
    ['intermediate_lock_enabled', false, true, true, true],
    ['max_planning_templates_per_shop_allowed', 1, null, null, null],
    ['day_planning_enabled', false, true, true, true],
    ['month_plannings_print_enabled', false, true, true, true],
    ['unassigned_shifts_enabled', false, true, true, true],
    ['max_sms_per_shop_per_month_allowed', 200, null, null, null],
    ['shift_swaps_enabled', false, true, true, true],
    ['leave_requests_enabled', false, true, true, true],
    ['user_mailing_enabled', false, true, true, true],
    ['meal_rules_enabled', false, true, true, true],
    ['primes_enabled', false, true, true, true],
    ['report_comments_enabled', false, true, true, true],
    ['variable_contract_hours_enabled', false, true, true, true],
    ['kpis', 'kpis', 'kpis', 'kpis', 'kpis'],
    ['opti_enabled', false, true, true, true],
    ['dashboard_reminders_enabled', false, true, true, true],
    ['planning_template_conflicts_enabled', false, true, true, true],
    ['holidays_counter_enabled', false, false, false, true],
    ['max_automatic_planning_uses', 0, 0, 0, 10],
    ['has_access_to_automatic_planning_trial', false, false, false, true],
    ['workload_plan_enabled', false, false, false, true],
    ['shift_activity_tasks_enabled', false, false, false, true],
    ['shift_activity_comments_enabled', false, true, true, true],
  ])('%s: %p / %p / %p / %p', (key, basic, success, successPlus, premium) => {
    // Reads one key across the four packs, in the column order of the rows. The cast is needed
    // because the key arrives as a plain string, which the row type does not accept as an index.
    const values = (['basic', 'success', 'success_plus', 'premium'] as const).map((name) => {
      const value = (packOffers[name].permissions as Record<string, unknown>)[key];
      // kpis holds an object, not a single value, so it is replaced by a marker here and compared
      // in full further down. Its row remains so that the list covers the 31 keys.
      return key === 'kpis' ? 'kpis' : value;
    });
    expect(values).toEqual([basic, success, successPlus, premium]);
  });

  it('keeps the key order of the table', () => {
    // toEqual ignores the order of object keys, so order needs positions of its own: the fourth
    // key and the last one are sampled.
    expect(Object.keys(packOffers.premium.permissions)[3]).toBe('max_contracts_per_user_allowed');
    expect(Object.keys(packOffers.basic.permissions).at(-1)).toBe(
      'shift_activity_comments_enabled',
    );
  });

  // The seven indicators, each of which appears under both predicted and real. Expected values are
  // built from this list, so a new indicator has to be added here once.
  const ALL = {
    revenue: true,
    volume: true,
    average_ticket: true,
    volume_productivity: true,
    productivity: true,
    salary_mass_ratio: true,
    salary_mass: true,
  };
  // The same keys with false, which lets a row below name just the indicators that are switched
  // on.
  const NONE = Object.fromEntries(Object.keys(ALL).map((key) => [key, false]));
  // The two object columns are predicted and real. For example, basic has no predicted indicator
  // and two real ones, while success has revenue predicted and the seven real ones.
  it.each([
    ['basic', NONE, { ...NONE, revenue: true, productivity: true }],
    ['success', { ...NONE, revenue: true }, ALL],
    ['success_plus', { ...NONE, revenue: true }, ALL],
    ['premium', ALL, ALL],
  ] as const)('%s kpis', (name, predicted, real) => {
    expect(packOffers[name].permissions.kpis).toEqual({ predicted, real });
  });

  it('differs between success and success_plus in the documents limit alone', () => {
    // Takes the documents limit out of both rows and compares what is left. Any other difference
    // between the two packs fails the first check, and the second pins the limits themselves, 4
    // against null.
    const { max_documents_per_user_allowed: plusLimit, ...plus } =
      packOffers.success_plus.permissions;
    const { max_documents_per_user_allowed: successLimit, ...success } =
      packOffers.success.permissions;
    expect(plus).toEqual(success);
    expect([successLimit, plusLimit]).toEqual([4, null]);
  });

  it('shares one frozen row between models of one name', () => {
    // toBe checks identity: the model hands out the table's own object, not a copy. Two models of
    // one pack therefore see the same permissions.
    expect(new PackOfferModel('success').permissions).toBe(
      new PackOfferModel('success').permissions,
    );
    // Sharing is workable because the rows cannot be altered by a holder. Testing the innermost
    // object shows that the freeze reaches nested levels, which a plain Object.freeze on the row
    // would not do.
    expect(Object.isFrozen(packOffers.basic.permissions.kpis.real)).toBe(true);
  });

  // 'toString' is in the list because a plain object inherits that property; a careless lookup by
  // name would find a function there and treat it as a row.
  it.each([['gold'], ['toString'], [undefined]])(
    'holds the name %p alone when the table has no row',
    (name) => {
      const model = new PackOfferModel(name);
      expect(model.name).toBe(name);
      // The name is kept even when it is unknown, while the other three fields stay undefined
      // together.
      expect([model.price, model.deprecated, model.permissions]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    },
  );
});

describe('pack predicates', () => {
  // Having no offer at all counts as basic, but an offer whose name is unknown or missing matches
  // no predicate. Callers that test for basic therefore treat null and a nameless model
  // differently.
  it.each([
    ['no offer', null, [true, false, false, false]],
    ['undefined', undefined, [true, false, false, false]],
    ['basic', new PackOfferModel('basic'), [true, false, false, false]],
    ['success', new PackOfferModel('success'), [false, true, false, false]],
    ['success_plus', new PackOfferModel('success_plus'), [false, false, true, false]],
    ['premium', new PackOfferModel('premium'), [false, false, false, true]],
    ['an unknown name', new PackOfferModel('gold'), [false, false, false, false]],
    ['a model without a name', new PackOfferModel(), [false, false, false, false]],
  ])('%s: basic, success, success_plus, premium', (_label, packOffer, expected) => {
    // Comparing the whole list also proves that at most one predicate holds for an offer.
    expect(PREDICATES.map((predicate) => predicate(packOffer))).toEqual(expected);
  });
});
