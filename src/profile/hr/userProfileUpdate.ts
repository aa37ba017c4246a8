import { dayjs } from '@/core/dates/tvDayjs';
import { appI18n } from '@/core/i18n/appI18n';

import { isHrDocumentType } from './hrLabelTables';

/**
 * The `user` object of PATCH /api/v2/users/profiles/{id}. Each form sends its own subset; the
 * answer's `updated` says whether it was saved.
 */
export type UserProfileUpdate = {
  first_name?: string | null;
  last_name?: string | null;
  phone?: string | null;
  gender?: string | null;
  birthday?: string | null;
  birth_place?: string | null;
  birth_department?: string | null;
  country_code_of_birth?: string | null;
  nationality?: string | null;
  document_type?: string | null;
  expiration_date_document?: string | null;
  address?: string | null;
  postal_code?: string | null;
  city?: string | null;
  country_code_of_residence?: string | null;
  social_security_number?: string | null;
  bank_info?: string | null;
  swift_code?: string | null;
};

/** A form value as sent: a picked date as its ISO 8601 UTC text, a text as it stands. */
export function wireValue(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (dayjs.isDayjs(value)) return value.isValid() ? value.toISOString() : null;
  return String(value);
}

/**
 * What `document_type` carries: the type's label in the current language under `group`. An unset
 * type is left out, and a value that names none of the types (a label the server sent back) goes
 * back as it came rather than as a lookup key.
 */
export function documentTypeLabel(
  documentType: unknown,
  group:
    'profile.user_hr_folder.modal.document_type' | 'profile.user_hr_folder.fields.documentType',
): string | undefined {
  if (documentType === undefined || documentType === null || documentType === '') return undefined;
  if (!isHrDocumentType(documentType)) return wireValue(documentType) ?? undefined;
  return appI18n.t(`${group}.${documentType}`);
}

/** The members whose value is set, in their order; the older screens leave the others out. */
export function withoutUnset(update: UserProfileUpdate): UserProfileUpdate {
  return Object.fromEntries(
    Object.entries(update).filter(([, value]) => value !== undefined && value !== null),
  ) as UserProfileUpdate;
}
