/** The absence types a leave request may use. */
export const LEAVE_REQUESTS_ABSENCES_KEYS = [
  'paid_leave',
  'unpaid_leave',
  'work_time_recovery',
  'family_event_leave',
  'maternity_leave',
  'paternity_leave',
  'parental_leave',
  'sick_leave',
  'occupational_disease',
  'recovery',
  'adoption_leave',
  'main_residence_change',
  'marriage',
  'paid_holidays',
  'sick_leave_non_work_related',
  'sick_leave_work_related',
] as const;
