import type { CurrentUserAttributes } from '@/core/currentUser/currentUserRecords';

import type { UserProfileUpdate } from '../hr/userProfileUpdate';

export type ProfileFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const profileFormStartValues = (
  attributes: Partial<CurrentUserAttributes>,
): ProfileFormValues => ({
  firstName: text(attributes.firstName),
  lastName: text(attributes.lastName),
  email: text(attributes.email),
  phone: text(attributes.phone),
});

export const profileFormDiffers = (values: ProfileFormValues, start: ProfileFormValues) =>
  values.firstName !== start.firstName ||
  values.lastName !== start.lastName ||
  values.phone !== start.phone;

/**
 * Names and phone as the form holds them, and the stored gender unchanged; never the e-mail. A
 * user who has no phone and typed none sends no phone, so that none is not stored as "".
 */
export const profileModalUpdate = (
  values: ProfileFormValues,
  storedGender: string | null | undefined,
  storedPhone?: unknown,
): UserProfileUpdate => {
  const hasNoPhone = (typeof storedPhone !== 'string' || storedPhone === '') && values.phone === '';
  return {
    first_name: values.firstName,
    last_name: values.lastName,
    ...(hasNoPhone ? {} : { phone: values.phone }),
    gender: storedGender ?? null,
  };
};
