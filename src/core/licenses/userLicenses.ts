import type { PermissionFlags, PermissionName } from './permissionCodes';

/** The licence that applies in one scope: a shop, a cluster node, or the user as a whole. */
export type UserLicense = {
  /** A role id, another licence name, or "" when none applies. */
  originalType: string;
  permissions: PermissionFlags;
  /** Absent for a licence name outside the role table. */
  position?: number;
};

/** Maps are keyed by the id as decimal text; a shop that no licence lists has no entry. */
export type UserLicenses = {
  aggregatedLicenses: Partial<Record<PermissionName, true>>;
  highestLicense: UserLicense;
  userLicenseForCluster: Record<string, UserLicense>;
  userLicenseForShop: Record<string, UserLicense>;
};
