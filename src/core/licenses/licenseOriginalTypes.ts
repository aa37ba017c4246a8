/** The role ids a licence can name; each constant's value is the id itself. */
export const LICENSE_ORIGINAL_TYPES = {
  SYSTEM_ADMIN: 'system_admin',
  ADVANCED_MASTER: 'advanced_master',
  STANDARD_MASTER: 'standard_master',
  ADVANCED_READ_ONLY: 'advanced_read_only',
  STANDARD_READ_ONLY: 'standard_read_only',
  ADVANCED_PLANNER: 'advanced_planner',
  STANDARD_PLANNER: 'standard_planner',
  ADVANCED_EMPLOYEE: 'advanced_employee',
  STANDARD_EMPLOYEE: 'standard_employee',
} as const;

export type LicenseOriginalType =
  (typeof LICENSE_ORIGINAL_TYPES)[keyof typeof LICENSE_ORIGINAL_TYPES];

/** A lower position is a higher licence. */
export const licenseHierarchy: Readonly<Record<LicenseOriginalType, number>> = Object.freeze({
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

/** The same table under the name the shared constants use. */
export const LICENSE_HIERARCHY = licenseHierarchy;

/** The largest position of the table: the starting point of the highest-licence search. */
export const LOWEST_LICENSE_POSITION = licenseHierarchy.standard_employee;

/** Positions below this one (from "system_admin" to "standard_planner") manage their shop. */
export const FIRST_EMPLOYEE_POSITION = licenseHierarchy.advanced_employee;

export const isLicenseOriginalType = (name: string): name is LicenseOriginalType =>
  Object.hasOwn(licenseHierarchy, name);

/** Undefined for a licence name outside the role table. */
export const getLicensePosition = (name: string): number | undefined =>
  isLicenseOriginalType(name) ? licenseHierarchy[name] : undefined;
