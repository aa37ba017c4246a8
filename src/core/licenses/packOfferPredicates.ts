import { PACK_OFFER } from './packOffers';

/** Any stored pack offer, or none before sign-in and after sign-out. */
type MaybePackOffer = { readonly name?: string } | null | undefined;

/** No pack offer counts as basic. */
export const isBasicPackOffer = (packOffer: MaybePackOffer): boolean =>
  !packOffer || packOffer.name === PACK_OFFER.BASIC;

export const isSuccessPackOffer = (packOffer: MaybePackOffer): boolean =>
  packOffer?.name === PACK_OFFER.SUCCESS;

export const isSuccessPlusPackOffer = (packOffer: MaybePackOffer): boolean =>
  packOffer?.name === PACK_OFFER.SUCCESS_PLUS;

export const isPremiumPackOffer = (packOffer: MaybePackOffer): boolean =>
  packOffer?.name === PACK_OFFER.PREMIUM;
