import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { associationMatcherCollection } from '@/core/utils/associationMatcher';
import { asRecord, isRecord } from '@/core/utils/isRecord';

import type { MealAdditionTrigger, MealRule, ShopAbsenceConfig } from './shopTypes';

/** The rule resource with its triggers joined from `included`, in the order of the references. */
export function adaptMealRules(body: unknown): MealRule {
  const { data, included } = asRecord(body);
  const rule = asRecord(data) as Omit<MealRule, 'relationships'> & {
    relationships?: Record<string, unknown>;
  };
  const triggers = associationMatcherCollection(
    rule as Parameters<typeof associationMatcherCollection>[0],
    Array.isArray(included) ? (included as MealAdditionTrigger[]) : [],
    { key: 'mealAdditionTriggers', type: 'mealAdditionTriggers' },
  );
  return {
    ...rule,
    // A reference that the answer does not include gives no trigger rather than a hole that the
    // meal count would trip over.
    relationships: {
      mealAdditionTriggers: (triggers ?? []).filter(
        (trigger): trigger is MealAdditionTrigger => trigger !== undefined,
      ),
    },
  };
}

// An absent date reads as the empty text, which `tvUtcDate` takes as now.
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** The RTT set-up of a shop; nothing when the answer carries no `data`. */
export function adaptShopAbsenceConfigs(body: unknown): ShopAbsenceConfig | undefined {
  const { data } = asRecord(body);
  if (!isRecord(data)) {
    return undefined;
  }
  const rttConfig = asRecord(asRecord(data.attributes).rttConfig);
  return {
    id: String(data.id),
    resetDate: tvUtcDate(textOrEmpty(rttConfig.reset_date)),
    acquisitionMode: String(rttConfig.acquisition_mode ?? ''),
    initializationDate: tvUtcDate(textOrEmpty(rttConfig.initialization_date)),
    initializationStatus: String(rttConfig.initialization_status ?? ''),
  };
}
