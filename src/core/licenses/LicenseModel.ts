/*
 * Decodes the licence entries of an access token and folds them into the views by which the app
 * looks up rights. serializeLicenses is the entry point: it decodes the entries once and hands the
 * same list to four independent folds. Rank comes from the role table, where a lower position is a
 * higher role; names outside it are custom licences without a position, and they can neither
 * outrank nor be outranked. Input order matters, because ties go to the earlier licence. The folds
 * build new objects and leave the decoded licences unchanged.
 */
import type { LicenseEntry } from './licenseEntry';
import { idToText } from './licenseEntry';
import type { LicenseOriginalType } from './licenseOriginalTypes';
import {
  getLicensePosition,
  isLicenseOriginalType,
  licenseHierarchy,
  LOWEST_LICENSE_POSITION,
} from './licenseOriginalTypes';
import type { PermissionName } from './permissionCodes';
import { PERMISSION_NAMES } from './permissionCodes';
import { TarvinLicenseModel } from './TarvinLicenseModel';
import type { UserLicense, UserLicenses } from './userLicenses';

/**
 * Gives the entry that the shop, cluster and highest-licence views share. The permission set is
 * passed on by reference, so code that merges must make a new set instead of writing to this one.
 */
const toUserLicense = (license: LicenseModel): UserLicense => {
  const position = getLicensePosition(license.name);
  // A custom licence gets no position key at all, rather than one holding undefined, so its
  // presence tells a role from a custom licence.
  return position === undefined
    ? { originalType: license.name, permissions: license.permissions }
    : { originalType: license.name, permissions: license.permissions, position };
};

/** Both sides must be in the role table for one to outrank the other. */
const outranks = (challenger: UserLicense, holder: UserLicense): boolean =>
  challenger.position !== undefined &&
  holder.position !== undefined &&
  challenger.position < holder.position;

/**
 * Joins two sets into a third without touching either. For example, letters 0J and Kf give 0JKf.
 */
const unionOf = (a: TarvinLicenseModel, b: TarvinLicenseModel): TarvinLicenseModel => {
  const flags: Partial<Record<PermissionName, boolean>> = {};
  for (const name of PERMISSION_NAMES) {
    flags[name] = a[name] || b[name];
  }
  return new TarvinLicenseModel(flags);
};

/** One licence of the access token, decoded. */
export class LicenseModel {
  static readonly licenseHierarchy: Readonly<Record<LicenseOriginalType, number>> =
    licenseHierarchy;

  /**
   * Ids are held as text because they serve as object keys in the shop and cluster maps.
   */
  constructor(
    readonly name: string,
    readonly permissions: TarvinLicenseModel,
    readonly shopIds: readonly string[],
    readonly clusterNodeIds: readonly string[],
  ) {}

  /**
   * idToText brings numbers and digit strings to one form, so 7 and '007' both end up under the
   * key 7. Duplicates within a list are kept and do no harm in the folds below.
   */
  static fromJSON(entry: LicenseEntry): LicenseModel {
    return new LicenseModel(
      entry.name,
      TarvinLicenseModel.fromBin(entry.permissions),
      entry.shop_ids.map(idToText),
      entry.cluster_node_ids.map(idToText),
    );
  }

  /**
   * The order of the entries is preserved into each fold, which is what makes the first of two
   * equal roles win.
   */
  static serializeLicenses(entries: readonly LicenseEntry[]): UserLicenses {
    const licenses = entries.map((entry) => LicenseModel.fromJSON(entry));
    return {
      aggregatedLicenses: LicenseModel.getAggregatedLicenses(licenses),
      highestLicense: LicenseModel.getHighestLicense(licenses),
      userLicenseForCluster: LicenseModel.getUserLicenseForCluster(licenses),
      userLicenseForShop: LicenseModel.getUserLicenseForShop(licenses),
    };
  }

  static getAggregatedLicenses(
    licenses: readonly LicenseModel[],
  ): UserLicenses['aggregatedLicenses'] {
    // Granted names alone become keys, so no licences give {} and an absent key means not granted.
    // Cluster-only licences contribute here as well.
    const aggregated: Partial<Record<PermissionName, true>> = {};
    for (const license of licenses) {
      for (const name of PERMISSION_NAMES) {
        if (license.permissions[name]) {
          aggregated[name] = true;
        }
      }
    }
    return aggregated;
  }

  /** Only licences that list a shop compete; the first of them wins ties. */
  static getHighestLicense(licenses: readonly LicenseModel[]): UserLicense {
    // Stands in until a licence with a shop turns up, and is returned as it is when none does. Its
    // position keeps the result comparable as the weakest role.
    let candidate: UserLicense = {
      originalType: '',
      permissions: new TarvinLicenseModel(),
      position: LOWEST_LICENSE_POSITION,
    };
    for (const license of licenses) {
      if (license.shopIds.length === 0) {
        continue;
      }
      const challenger = toUserLicense(license);
      // The first qualifying licence replaces the placeholder without a rank check. This matters
      // for a position 8 role, which would not outrank the placeholder, and for a custom licence,
      // which has no position to compare. A custom licence taken first then stays, even if
      // system_admin follows.
      if (candidate.originalType === '' || outranks(challenger, candidate)) {
        candidate = challenger;
      }
    }
    return candidate;
  }

  /**
   * Role licences first, the higher one taking each shop; then the custom licences, which only
   * take free shops and otherwise add their permissions to the shop's entry.
   */
  static getUserLicenseForShop(licenses: readonly LicenseModel[]): Record<string, UserLicense> {
    const byShop: Record<string, UserLicense> = {};
    // Splitting the list lets roles claim their shops whatever the input order. In one pass, a
    // custom licence listed first would hold the shop, and no role could outrank it.
    for (const license of licenses.filter((item) => isLicenseOriginalType(item.name))) {
      const challenger = toUserLicense(license);
      for (const shopId of license.shopIds) {
        const holder = byShop[shopId];
        // Strictly lower wins, so a licence naming the same shop twice, or a later equal role,
        // changes nothing.
        if (!holder || outranks(challenger, holder)) {
          byShop[shopId] = challenger;
        }
      }
    }
    for (const license of licenses.filter((item) => !isLicenseOriginalType(item.name))) {
      for (const shopId of license.shopIds) {
        const holder = byShop[shopId];
        // The spread keeps the holder's name and position while its permissions are replaced by a
        // new union. Copying matters because one entry object may stand under several shops;
        // changing it in place would grant the extra permissions in those shops too.
        byShop[shopId] = holder
          ? {
              ...holder,
              permissions: unionOf(new TarvinLicenseModel(holder.permissions), license.permissions),
            }
          : toUserLicense(license);
      }
    }
    return byShop;
  }

  /** No merging here: a custom licence only takes cluster nodes that nothing held before it. */
  static getUserLicenseForCluster(licenses: readonly LicenseModel[]): Record<string, UserLicense> {
    const byCluster: Record<string, UserLicense> = {};
    for (const license of licenses) {
      const challenger = toUserLicense(license);
      for (const clusterNodeId of license.clusterNodeIds) {
        const holder = byCluster[clusterNodeId];
        // Runs over roles and custom licences together, so a custom licence that comes first keeps
        // its node even against a later system_admin.
        if (!holder || outranks(challenger, holder)) {
          byCluster[clusterNodeId] = challenger;
        }
      }
    }
    return byCluster;
  }
}
