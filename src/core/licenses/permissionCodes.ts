/**
 * One code letter per permission, as the licence strings of the access token carry them. The
 * table's order is the canonical order in which permissions are written back ("0" first, "n" last).
 */
export const permissionsToBinMapping = {
  canReadSelfOnly: '0',
  canReadTeammates: '1',
  canReadAllEmployees: '2',
  canCreateShifts: '3',
  canCreateShiftSwap: '4',
  canTmplockPlanning: '5',
  canLockPlanning: '6',
  canPublishPlanning: '7',
  canReadEmployeeInfo: '8',
  canEditEmployeeInfo: '9',
  canReadEmployeePersonalInfosAndBankData: 'A',
  canEditEmployeePersonalInfosAndBankData: 'B',
  canEditWageAndTime: 'C',
  canCreateAmendment: 'D',
  canManageEmployeeDocuments: 'E',
  canCreateEmployee: 'F',
  canReadPaidVacationCounter: 'G',
  canManageEmployeeRequests: 'H',
  canCreateSelfAvailabilities: 'I',
  canCreateSelfLeaveRequests: 'J',
  canEditSelfHr: 'K',
  canReadReport: 'L',
  canEditReportColumns: 'M',
  canEditBonus: 'N',
  canEditReportComment: 'O',
  canCreatePosteAndTeam: 'P',
  canReadShopRulesAndAbsences: 'Q',
  canEditShopRulesAndAbsences: 'R',
  canEditLegalAlertsConfig: 'S',
  canEditShopPermissions: 'T',
  canEditShopBillingData: 'U',
  canCreateShop: 'V',
  canCreateClusterNode: 'W',
  canReadPunchClockData: 'X',
  canEditPunchClockData: 'Y',
  canEditPunchClockSettings: 'Z',
  canEditManagementIndicators: 'a',
  canEditActivityReport: 'b',
  canArchiveAndRestoreUsers: 'c',
  canReadHoursCounterAndTotal: 'd',
  canCreateOrganisation: 'e',
  canUploadSelfDocuments: 'f',
  canReadTimeClockUsers: 'g',
  canWriteClockInOuts: 'h',
  canReadClockInOuts: 'i',
  canWriteTimeClockPin: 'j',
  canReadTimeClockSettings: 'k',
  canWriteLastTabletSync: 'l',
  canManageOwnTimeClockData: 'm',
  canReadEmployeesOnSvcEmployees: 'n',
} as const;

export type PermissionName = keyof typeof permissionsToBinMapping;

export type PermissionCode = (typeof permissionsToBinMapping)[PermissionName];

export const PERMISSION_NAMES = Object.keys(permissionsToBinMapping) as readonly PermissionName[];

/** A permission that a set does not name reads as false. */
export type PermissionFlags = Readonly<Partial<Record<PermissionName, boolean>>>;
