/** Absence types of the employees service. The app only asks for "RTT". */
export const AbsenceTypeEnum = {
  PAID_LEAVES: 'PAID_LEAVES',
  RTT: 'RTT',
} as const;

export type AbsenceType = (typeof AbsenceTypeEnum)[keyof typeof AbsenceTypeEnum];
