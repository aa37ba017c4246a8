import type { JsonApiResource } from '@/core/jsonApi';

/** The attributes of the user resource that the app reads. */
export type CurrentUserAttributes = {
  shopId: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  gender: string;
  mobileLang: string | null;
  organisationId: number;
  inAtLeastOnePlanning: boolean;
  annualized: boolean;
  deviceTokens: string[];
  punchClockToken: string;
  plcInitialized: boolean;
  counterInitializationDoneAt: string | null;
  isMissingSocialSecurityNumber: boolean;
  birthday: string;
  birthPlace: string;
  /** Absent from older answers. */
  birthDepartment?: string | null;
  countryCodeOfBirth: string;
  nationality: string;
  address: string;
  postalCode: string;
  city: string;
  countryCodeOfResidence: string;
  socialSecurityNumber: string;
  bankInfo: string;
  swiftCode: string;
  documentType: string;
  expirationDateDocument: string;
};

/** The `data` of GET "/v3/api/current_user", stored whole. */
export type CurrentUser = JsonApiResource<CurrentUserAttributes>;

export type MembershipAttributes = {
  shopId: number;
  inPlanning: boolean;
};

/** One per shop of the user, from GET "/v3/api/memberships". */
export type Membership = JsonApiResource<MembershipAttributes>;

/** One public holiday of the home shop; `date` is read as a UTC date. */
export type HolidaySetting = { date: string };

/** The `data` list of GET "/v3/api/users/{user_id}/holiday_settings" for one range. */
export type HolidaySettings = HolidaySetting[];
