/**
 * Holds the price and the permissions of the four pack offers, and a guard that narrows a plain
 * string to one of their names. The rows rest on two full permission sets: basic has its own,
 * success uses the second as it stands, and success_plus and premium spread that second set and
 * override what differs. A change to the success set therefore reaches three packs, except where a
 * row overrides it. The finished table is frozen in depth when the module loads, since its readers
 * share the same objects.
 */
export const PACK_OFFER = {
  BASIC: 'basic',
  PREMIUM: 'premium',
  SUCCESS: 'success',
  SUCCESS_PLUS: 'success_plus',
} as const;

/**
 * Derived from the values above, so a name added there fails to compile until `packOffers` has a
 * row for it.
 */
export type PackOfferName = (typeof PACK_OFFER)[keyof typeof PACK_OFFER];

export type KpiSwitches = Readonly<{
  revenue: boolean;
  volume: boolean;
  average_ticket: boolean;
  volume_productivity: boolean;
  productivity: boolean;
  salary_mass_ratio: boolean;
  salary_mass: boolean;
}>;

/** A `max_` limit of null means no limit. */
export type PackOfferPermissions = Readonly<{
  hours_counter_enabled: boolean;
  staff_register_enabled: boolean;
  contract_amendments_enabled: boolean;
  /**
   * Test a limit for null before comparing: null turns into 0 in a comparison, so `3 < null` is
   * false and an unlimited pack would look full. 0 is a real limit that leaves no room.
   */
  max_contracts_per_user_allowed: number | null;
  max_document_templates_allowed: number | null;
  max_documents_per_user_allowed: number | null;
  plannings_undo_enabled: boolean;
  secondary_shops_enabled: boolean;
  intermediate_lock_enabled: boolean;
  max_planning_templates_per_shop_allowed: number | null;
  day_planning_enabled: boolean;
  month_plannings_print_enabled: boolean;
  unassigned_shifts_enabled: boolean;
  max_sms_per_shop_per_month_allowed: number | null;
  shift_swaps_enabled: boolean;
  leave_requests_enabled: boolean;
  user_mailing_enabled: boolean;
  meal_rules_enabled: boolean;
  primes_enabled: boolean;
  report_comments_enabled: boolean;
  variable_contract_hours_enabled: boolean;
  kpis: Readonly<{ predicted: KpiSwitches; real: KpiSwitches }>;
  opti_enabled: boolean;
  dashboard_reminders_enabled: boolean;
  planning_template_conflicts_enabled: boolean;
  holidays_counter_enabled: boolean;
  max_automatic_planning_uses: number | null;
  has_access_to_automatic_planning_trial: boolean;
  workload_plan_enabled: boolean;
  shift_activity_tasks_enabled: boolean;
  shift_activity_comments_enabled: boolean;
}>;

/**
 * A deprecated row stays in the table, so `success_plus` still passes `isPackOfferName` and still
 * has permissions to read.
 */
export type PackOfferRow = Readonly<{
  price: number;
  deprecated: boolean;
  permissions: PackOfferPermissions;
}>;

/**
 * Sets each switch to `all`, then lets `flags` win because it is spread last. `kpis({ revenue:
 * true })` gives revenue true and the other six false; `kpis({}, true)` gives seven times true.
 */
const kpis = (flags: Partial<KpiSwitches>, all = false): KpiSwitches => ({
  revenue: all,
  volume: all,
  average_ticket: all,
  volume_productivity: all,
  productivity: all,
  salary_mass_ratio: all,
  salary_mass: all,
  ...flags,
});

/**
 * Spreading this set copies one level only: success and success_plus share the same `kpis` object,
 * while premium replaces it whole.
 */
const SUCCESS_PERMISSIONS: PackOfferPermissions = {
  hours_counter_enabled: true,
  staff_register_enabled: true,
  contract_amendments_enabled: true,
  max_contracts_per_user_allowed: 1,
  max_document_templates_allowed: 1,
  max_documents_per_user_allowed: 4,
  plannings_undo_enabled: true,
  secondary_shops_enabled: true,
  intermediate_lock_enabled: true,
  max_planning_templates_per_shop_allowed: null,
  day_planning_enabled: true,
  month_plannings_print_enabled: true,
  unassigned_shifts_enabled: true,
  max_sms_per_shop_per_month_allowed: null,
  shift_swaps_enabled: true,
  leave_requests_enabled: true,
  user_mailing_enabled: true,
  meal_rules_enabled: true,
  primes_enabled: true,
  report_comments_enabled: true,
  variable_contract_hours_enabled: true,
  kpis: { predicted: kpis({ revenue: true }), real: kpis({}, true) },
  opti_enabled: true,
  dashboard_reminders_enabled: true,
  planning_template_conflicts_enabled: true,
  holidays_counter_enabled: false,
  max_automatic_planning_uses: 0,
  has_access_to_automatic_planning_trial: false,
  workload_plan_enabled: false,
  shift_activity_tasks_enabled: false,
  shift_activity_comments_enabled: true,
};

/**
 * Written out in full rather than derived from the success set, so a new permission needs a value
 * in both; the type rejects a set that lacks one.
 */
const BASIC_PERMISSIONS: PackOfferPermissions = {
  hours_counter_enabled: false,
  staff_register_enabled: false,
  contract_amendments_enabled: false,
  max_contracts_per_user_allowed: 1,
  max_document_templates_allowed: 0,
  max_documents_per_user_allowed: 0,
  plannings_undo_enabled: false,
  secondary_shops_enabled: false,
  intermediate_lock_enabled: false,
  max_planning_templates_per_shop_allowed: 1,
  day_planning_enabled: false,
  month_plannings_print_enabled: false,
  unassigned_shifts_enabled: false,
  max_sms_per_shop_per_month_allowed: 200,
  shift_swaps_enabled: false,
  leave_requests_enabled: false,
  user_mailing_enabled: false,
  meal_rules_enabled: false,
  primes_enabled: false,
  report_comments_enabled: false,
  variable_contract_hours_enabled: false,
  kpis: { predicted: kpis({}), real: kpis({ revenue: true, productivity: true }) },
  opti_enabled: false,
  dashboard_reminders_enabled: false,
  planning_template_conflicts_enabled: false,
  holidays_counter_enabled: false,
  max_automatic_planning_uses: 0,
  has_access_to_automatic_planning_trial: false,
  workload_plan_enabled: false,
  shift_activity_tasks_enabled: false,
  shift_activity_comments_enabled: false,
};

/**
 * Freezes the nested objects first, then the value itself, and returns that same value, not a
 * copy. `SUCCESS_PERMISSIONS` is thus frozen too, as the success row refers to it directly. There
 * is no guard against cycles, so the value must not contain itself.
 */
const deepFreeze = <T>(value: T): T => {
  // `typeof null` is also 'object', and `Object.values(null)` throws, so the null limits have to
  // be ruled out first.
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/** The pack table built into the app; it is never fetched. */
export const packOffers: Readonly<Record<PackOfferName, PackOfferRow>> = deepFreeze({
  basic: { price: 89, deprecated: false, permissions: BASIC_PERMISSIONS },
  success: { price: 109, deprecated: false, permissions: SUCCESS_PERMISSIONS },
  success_plus: {
    price: 109,
    deprecated: true,
    permissions: { ...SUCCESS_PERMISSIONS, max_documents_per_user_allowed: null },
  },
  premium: {
    price: 158,
    deprecated: false,
    permissions: {
      ...SUCCESS_PERMISSIONS,
      max_contracts_per_user_allowed: null,
      max_document_templates_allowed: null,
      max_documents_per_user_allowed: null,
      kpis: { predicted: kpis({}, true), real: kpis({}, true) },
      holidays_counter_enabled: true,
      max_automatic_planning_uses: 10,
      has_access_to_automatic_planning_trial: true,
      workload_plan_enabled: true,
      shift_activity_tasks_enabled: true,
    },
  },
});

/**
 * Looks at own keys only: `in` would also accept inherited names such as "toString".
 */
export const isPackOfferName = (name: string): name is PackOfferName =>
  Object.hasOwn(packOffers, name);
