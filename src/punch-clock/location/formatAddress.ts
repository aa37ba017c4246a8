import type { LocationGeocodedAddress } from 'expo-location';

type AddressParts = Partial<
  Pick<LocationGeocodedAddress, 'streetNumber' | 'street' | 'postalCode' | 'city'>
>;

const part = (value: string | null | undefined, separator: string) =>
  value ? `${value}${separator}` : '';

/** "12, Rue de la Roquette - 75011 Paris"; each separator goes with the part before it. */
export function formatAddress(address?: AddressParts | null): string {
  if (!address) {
    return '';
  }
  return (
    part(address.streetNumber, ', ') +
    part(address.street, ' - ') +
    part(address.postalCode, ' ') +
    part(address.city, '')
  );
}
