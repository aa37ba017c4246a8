/*
 * Holds a licence's permissions as one boolean per name and converts them to and from a compact
 * string of one-character codes. fromBin looks letters up in a reverse map and passes the found
 * names to the constructor, which is the single place where flags enter a set. getPermissionsToBin
 * goes the other way, and toJSON writes the granted names alone. The order and codes come from the
 * shared permission table, so both directions stay in step.
 */
import type { PermissionCode, PermissionFlags, PermissionName } from './permissionCodes';
import { PERMISSION_NAMES, permissionsToBinMapping } from './permissionCodes';

/**
 * Reverse of permissionsToBinMapping, built once at load. It needs the codes to be unique: with a
 * shared code the later name would overwrite the earlier one.
 */
const permissionByCode = new Map<string, PermissionName>(
  PERMISSION_NAMES.map((name) => [permissionsToBinMapping[name], name]),
);

// Code-unit order, so that `canCreateShiftSwap` comes before `canCreateShifts`.
const NAMES_IN_CODE_UNIT_ORDER = [...PERMISSION_NAMES].sort();

/** A permission set: every permission false unless the licence grants it. */
export class TarvinLicenseModel implements Record<PermissionName, boolean> {
  /**
   * Initialisers run before the constructor body, so a permission missing from the flags stays
   * false. The implements clause makes the compiler demand a field here for a name added to the
   * table.
   */
  canReadSelfOnly = false;
  canReadTeammates = false;
  canReadAllEmployees = false;
  canCreateShifts = false;
  canCreateShiftSwap = false;
  canTmplockPlanning = false;
  canLockPlanning = false;
  canPublishPlanning = false;
  canReadEmployeeInfo = false;
  canEditEmployeeInfo = false;
  canReadEmployeePersonalInfosAndBankData = false;
  canEditEmployeePersonalInfosAndBankData = false;
  canEditWageAndTime = false;
  canCreateAmendment = false;
  canManageEmployeeDocuments = false;
  canCreateEmployee = false;
  canReadPaidVacationCounter = false;
  canManageEmployeeRequests = false;
  canCreateSelfAvailabilities = false;
  canCreateSelfLeaveRequests = false;
  canEditSelfHr = false;
  canReadReport = false;
  canEditReportColumns = false;
  canEditBonus = false;
  canEditReportComment = false;
  canCreatePosteAndTeam = false;
  canReadShopRulesAndAbsences = false;
  canEditShopRulesAndAbsences = false;
  canEditLegalAlertsConfig = false;
  canEditShopPermissions = false;
  canEditShopBillingData = false;
  canCreateShop = false;
  canCreateClusterNode = false;
  canReadPunchClockData = false;
  canEditPunchClockData = false;
  canEditPunchClockSettings = false;
  canEditManagementIndicators = false;
  canEditActivityReport = false;
  canArchiveAndRestoreUsers = false;
  canReadHoursCounterAndTotal = false;
  canCreateOrganisation = false;
  canUploadSelfDocuments = false;
  canReadTimeClockUsers = false;
  canWriteClockInOuts = false;
  canReadClockInOuts = false;
  canWriteTimeClockPin = false;
  canReadTimeClockSettings = false;
  canWriteLastTabletSync = false;
  canManageOwnTimeClockData = false;
  canReadEmployeesOnSvcEmployees = false;

  constructor(flags: PermissionFlags = {}) {
    // Walks the known names instead of the keys of the input, so unknown keys cannot end up on the
    // instance.
    for (const name of PERMISSION_NAMES) {
      // Typed as unknown because the flags may come from parsed JSON, where the declared type is
      // no guarantee.
      const value: unknown = flags[name];
      // Strict on type: "yes" or 1 leaves the permission false instead of being taken as truthy.
      if (typeof value === 'boolean') {
        this[name] = value;
      }
    }
  }

  static fromJSON(flags: PermissionFlags): TarvinLicenseModel {
    return new TarvinLicenseModel(flags);
  }

  /** Letters that are no code are ignored; order and repetition do not matter. */
  static fromBin(letters: string): TarvinLicenseModel {
    // Collects flags first and lets the constructor apply them. Setting the same name twice has no
    // further effect, which is why 33 equals 3.
    const flags: Partial<Record<PermissionName, boolean>> = {};
    for (const letter of letters) {
      // Codes are case-sensitive. For example, K gives canEditSelfHr, while k is a different
      // permission.
      const name = permissionByCode.get(letter);
      if (name) {
        flags[name] = true;
      }
    }
    return new TarvinLicenseModel(flags);
  }

  static getPermissionsToBinMapping(): Readonly<Record<PermissionName, PermissionCode>> {
    return permissionsToBinMapping;
  }

  /** The letters of the true permissions, in the table's canonical order. */
  static getPermissionsToBin(flags: PermissionFlags): string {
    // Filtering the table rather than the input gives the same text for equal sets, so letters can
    // be compared directly: both 21 and 12 come back as 12. The check for true also accepts plain
    // flag objects with names left out.
    return PERMISSION_NAMES.filter((name) => flags[name] === true)
      .map((name) => permissionsToBinMapping[name])
      .join('');
  }

  /** Only the true permissions, so that an empty set serialises as {}. */
  toJSON(): Partial<Record<PermissionName, true>> {
    const json: Partial<Record<PermissionName, true>> = {};
    // String keys keep their insertion order, so walking the sorted names fixes the order of the
    // JSON output.
    for (const name of NAMES_IN_CODE_UNIT_ORDER) {
      if (this[name]) {
        json[name] = true;
      }
    }
    return json;
  }
}
