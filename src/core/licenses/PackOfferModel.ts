import type { PackOfferPermissions } from './packOffers';
import { isPackOfferName, packOffers } from './packOffers';

/**
 * The employer's plan tier. A name outside the pack table (or no name) gives a model that holds
 * the name alone, without price, deprecation flag or permissions.
 */
export class PackOfferModel {
  readonly name?: string;
  readonly price?: number;
  readonly deprecated?: boolean;
  readonly permissions?: PackOfferPermissions;

  constructor(name?: string) {
    this.name = name;
    if (name !== undefined && isPackOfferName(name)) {
      const row = packOffers[name];
      this.price = row.price;
      this.deprecated = row.deprecated;
      this.permissions = row.permissions;
    }
  }
}
