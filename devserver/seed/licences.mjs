import { PERMISSION_NAMES, permissionLetters } from './permissions.mjs';

/** The role ids by rank, highest first; a lower position is a higher licence. */
export const ROLE_POSITIONS = /** @type {const} */ ({
  system_admin: 0,
  advanced_master: 1,
  standard_master: 2,
  advanced_read_only: 3,
  standard_read_only: 4,
  advanced_planner: 5,
  standard_planner: 6,
  advanced_employee: 7,
  standard_employee: 8,
});

/** Position of the first employee role: licences above it manage their shops. */
export const FIRST_EMPLOYEE_POSITION = ROLE_POSITIONS.advanced_employee;

/** @typedef {import('./permissions.mjs').PermissionName} PermissionName */

const SELF_SERVICE = /** @type {PermissionName[]} */ ([
  'canCreateShiftSwap',
  'canCreateSelfAvailabilities',
  'canCreateSelfLeaveRequests',
  'canEditSelfHr',
  'canReadHoursCounterAndTotal',
  'canUploadSelfDocuments',
  'canManageOwnTimeClockData',
]);

/** A manager sees and edits everything of their shops, but creates no organisation. */
const MASTER = PERMISSION_NAMES.filter(
  (name) => name !== 'canReadSelfOnly' && name !== 'canCreateOrganisation',
);

/** The permission letters that the seeded licences grant, by role. */
export const ROLE_PERMISSION_LETTERS = /** @type {const} */ ({
  advanced_master: permissionLetters(MASTER),
  standard_planner: permissionLetters([
    'canReadAllEmployees',
    'canCreateShifts',
    'canTmplockPlanning',
    'canReadShopRulesAndAbsences',
    ...SELF_SERVICE,
  ]),
  advanced_employee: permissionLetters(['canReadTeammates', ...SELF_SERVICE]),
  standard_employee: permissionLetters(['canReadSelfOnly', ...SELF_SERVICE]),
});

/**
 * @typedef {{ name: string, permissions: string, shop_ids: number[], cluster_node_ids: number[] }} LicenceEntry
 */

/**
 * @param {keyof typeof ROLE_PERMISSION_LETTERS} role
 * @param {number[]} shopIds
 * @param {number[]} [clusterNodeIds]
 * @returns {LicenceEntry}
 */
export const licence = (role, shopIds, clusterNodeIds = []) => ({
  name: role,
  permissions: ROLE_PERMISSION_LETTERS[role],
  shop_ids: shopIds,
  cluster_node_ids: clusterNodeIds,
});
