import { LicenseModel } from './LicenseModel';
import { FIRST_EMPLOYEE_POSITION } from './licenseOriginalTypes';
import { PackOfferModel } from './PackOfferModel';
import type { UserData } from './tokenPayload';
import type { UserLicenses } from './userLicenses';

/** The user as the access token describes it. */
export class UserModel {
  constructor(
    readonly id: number,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly licenses: UserLicenses,
    readonly packOffer: PackOfferModel,
    // Carried as received; nothing on the phone reads them.
    readonly organisationId: unknown,
    readonly punchClockAuthorizations: unknown,
    readonly superAdminPermissions: unknown,
    readonly teamIds: unknown,
  ) {}

  static fromJSON(data: UserData): UserModel {
    return new UserModel(
      data.id,
      data.email,
      data.firstName,
      data.lastName,
      LicenseModel.serializeLicenses(data.licenses),
      new PackOfferModel(data.packOfferName),
      data.organisationId,
      data.punchClockAuthorizations,
      data.superAdminPermissions,
      data.teamIds,
    );
  }

  get visibleShopIds(): string[] {
    return Object.keys(this.licenses.userLicenseForShop);
  }

  get clusterNodeIds(): string[] {
    return Object.keys(this.licenses.userLicenseForCluster);
  }

  /** Shops where the user holds a role above the employee ones; custom licences manage nothing. */
  get managedShopIds(): string[] {
    return Object.entries(this.licenses.userLicenseForShop)
      .filter(
        ([, license]) =>
          license.position !== undefined && license.position < FIRST_EMPLOYEE_POSITION,
      )
      .map(([shopId]) => shopId);
  }
}
