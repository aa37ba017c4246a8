/**
 * Meal rules by shop. Paris counts meals by worked time and by the lunch range; Lyon has a rule
 * without triggers.
 */
export const MEAL_RULES = [
  {
    id: 601,
    shopId: 11,
    name: 'Repas Paris',
    triggers: [
      {
        id: 611,
        triggerFor: 'taken_meals',
        triggerType: 'work_duration',
        mealCount: 1,
        workDurationMin: 5,
        workDurationMax: 24,
        rangeStartsAtHour: 0,
        rangeStartsAtMin: 0,
        rangeEndsAtHour: 0,
        rangeEndsAtMin: 0,
      },
      {
        id: 612,
        triggerFor: 'taken_meals',
        triggerType: 'hours',
        mealCount: 1,
        workDurationMin: 0,
        workDurationMax: 0,
        rangeStartsAtHour: 11,
        rangeStartsAtMin: 30,
        rangeEndsAtHour: 14,
        rangeEndsAtMin: 0,
      },
      {
        id: 613,
        triggerFor: 'owed_meals',
        triggerType: 'work_duration_and_hours',
        mealCount: 1,
        workDurationMin: 8,
        workDurationMax: 24,
        rangeStartsAtHour: 18,
        rangeStartsAtMin: 0,
        rangeEndsAtHour: 21,
        rangeEndsAtMin: 0,
      },
    ],
  },
  { id: 602, shopId: 12, name: 'Repas Lyon', triggers: [] },
];
