import type { CurrentUser, CurrentUserAttributes } from '@/core/currentUser/currentUserRecords';
import type { TvDateType } from '@/core/dates/tvUtcDate';

import { documentTypeLabel, type UserProfileUpdate, wireValue } from './userProfileUpdate';

/** The fourteen fields of the HR modal, named like the user's attributes. */
export const HR_MODAL_FIELDS = [
  'birthday',
  'gender',
  'birthPlace',
  'countryCodeOfBirth',
  'nationality',
  'documentType',
  'expirationDateDocument',
  'address',
  'postalCode',
  'city',
  'countryCodeOfResidence',
  'socialSecurityNumber',
  'bankInfo',
  'swiftCode',
] as const;

export type HrModalField = (typeof HR_MODAL_FIELDS)[number];

/** A stored value is a text (or nothing); a picked date is the picker's date value. */
export type HrFormValue = string | TvDateType | null | undefined;

export type HrFormValues = Record<HrModalField, HrFormValue>;

export function hrFormStartValues(attributes: Partial<CurrentUserAttributes>): HrFormValues {
  return Object.fromEntries(
    HR_MODAL_FIELDS.map((field) => [field, attributes[field] ?? null]),
  ) as HrFormValues;
}

const sameValue = (a: HrFormValue, b: HrFormValue) =>
  wireValue(a ?? null) === wireValue(b ?? null) || (isBlank(a) && isBlank(b));

const isBlank = (value: HrFormValue) => value === null || value === undefined || value === '';

/** Changed and not changed back, field by field. */
export const hrFormDiffers = (values: HrFormValues, start: HrFormValues) =>
  HR_MODAL_FIELDS.some((field) => !sameValue(values[field], start[field]));

const SOCIAL_SECURITY_NUMBER = /^(?:[A-Za-z0-9]{13}|[A-Za-z0-9]{15})$/;

/** In a French home shop a number is 13 or 15 ASCII letters or digits; empty passes anywhere. */
export function isValidSocialSecurityNumber(value: HrFormValue, isFrenchShop: boolean): boolean {
  if (!isFrenchShop || isBlank(value)) return true;
  return typeof value === 'string' && SOCIAL_SECURITY_NUMBER.test(value);
}

/** The residence-document section shows while the nationality is not the home shop's country. */
export const showsDocumentSection = (nationality: HrFormValue, shopCountry: string | undefined) =>
  isBlank(nationality) || nationality !== shopCountry;

/** The HR modal's update: every member, the document section's too while it is hidden. */
export function hrModalProfileUpdate(
  values: HrFormValues,
  storedBirthDepartment: unknown,
): UserProfileUpdate {
  const update: UserProfileUpdate = {
    gender: wireValue(values.gender),
    birthday: wireValue(values.birthday),
    birth_place: wireValue(values.birthPlace),
    country_code_of_birth: wireValue(values.countryCodeOfBirth),
    expiration_date_document: wireValue(values.expirationDateDocument),
    document_type: documentTypeLabel(
      values.documentType,
      'profile.user_hr_folder.modal.document_type',
    ),
    // The modal has no field of its own for it: the stored department goes back unchanged.
    birth_department: wireValue(storedBirthDepartment),
    nationality: wireValue(values.nationality),
    address: wireValue(values.address),
    postal_code: wireValue(values.postalCode),
    city: wireValue(values.city),
    country_code_of_residence: wireValue(values.countryCodeOfResidence),
    social_security_number: wireValue(values.socialSecurityNumber),
    bank_info: wireValue(values.bankInfo),
    swift_code: wireValue(values.swiftCode),
  };
  if (update.document_type === undefined) delete update.document_type;
  return update;
}

/**
 * The stored user after a save: the form's values under their own names over the attributes. A
 * picked date is kept as its ISO text, so the store holds plain data.
 */
export function userWithFormValues(
  user: CurrentUser,
  values: Readonly<Record<string, HrFormValue>>,
): CurrentUser {
  const saved = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      typeof value === 'string' || value === null || value === undefined ? value : wireValue(value),
    ]),
  );
  return { ...user, attributes: { ...user.attributes, ...saved } as CurrentUserAttributes };
}
