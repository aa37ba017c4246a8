// The permission names in the order of their one-letter codes: "0" to "9", "A" to "Z", "a" to "n".
export const PERMISSION_NAMES = /** @type {const} */ ([
  'canReadSelfOnly',
  'canReadTeammates',
  'canReadAllEmployees',
  'canCreateShifts',
  'canCreateShiftSwap',
  'canTmplockPlanning',
  'canLockPlanning',
  'canPublishPlanning',
  'canReadEmployeeInfo',
  'canEditEmployeeInfo',
  'canReadEmployeePersonalInfosAndBankData',
  'canEditEmployeePersonalInfosAndBankData',
  'canEditWageAndTime',
  'canCreateAmendment',
  'canManageEmployeeDocuments',
  'canCreateEmployee',
  'canReadPaidVacationCounter',
  'canManageEmployeeRequests',
  'canCreateSelfAvailabilities',
  'canCreateSelfLeaveRequests',
  'canEditSelfHr',
  'canReadReport',
  'canEditReportColumns',
  'canEditBonus',
  'canEditReportComment',
  'canCreatePosteAndTeam',
  'canReadShopRulesAndAbsences',
  'canEditShopRulesAndAbsences',
  'canEditLegalAlertsConfig',
  'canEditShopPermissions',
  'canEditShopBillingData',
  'canCreateShop',
  'canCreateClusterNode',
  'canReadPunchClockData',
  'canEditPunchClockData',
  'canEditPunchClockSettings',
  'canEditManagementIndicators',
  'canEditActivityReport',
  'canArchiveAndRestoreUsers',
  'canReadHoursCounterAndTotal',
  'canCreateOrganisation',
  'canUploadSelfDocuments',
  'canReadTimeClockUsers',
  'canWriteClockInOuts',
  'canReadClockInOuts',
  'canWriteTimeClockPin',
  'canReadTimeClockSettings',
  'canWriteLastTabletSync',
  'canManageOwnTimeClockData',
  'canReadEmployeesOnSvcEmployees',
]);

const CODE_LETTERS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmn';

/** @typedef {(typeof PERMISSION_NAMES)[number]} PermissionName */

/**
 * The code letters of the given permissions, in code order.
 * @param {readonly PermissionName[]} names
 */
export function permissionLetters(names) {
  const wanted = new Set(names);
  return PERMISSION_NAMES.map((name, index) => (wanted.has(name) ? CODE_LETTERS[index] : '')).join(
    '',
  );
}

/**
 * The permissions that a letter string grants; letters outside the code table are ignored.
 * @param {string} letters
 * @returns {Set<PermissionName>}
 */
export function permissionsOfLetters(letters) {
  /** @type {Set<PermissionName>} */
  const granted = new Set();
  for (const letter of letters) {
    const index = CODE_LETTERS.indexOf(letter);
    if (index >= 0) granted.add(PERMISSION_NAMES[index]);
  }
  return granted;
}
