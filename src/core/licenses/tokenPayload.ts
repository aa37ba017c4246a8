import { isRecord } from '@/core/utils/isRecord';

import { idToText, isId, type LicenseEntry, readLicenseEntries } from './licenseEntry';
import { TokenPayloadError } from './TokenPayloadError';

/** A decoded token payload: a JSON object whose claims are read one by one. */
export type TokenPayload = Readonly<Record<string, unknown>>;

/** The user record of the access token's `data`, with `id` taken from `sub`. */
export type UserData = {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  organisationId: unknown;
  packOfferName?: string;
  punchClockAuthorizations: unknown;
  superAdminPermissions: unknown;
  teamIds: unknown;
  licenses: LicenseEntry[];
};

export const isTokenPayload = (value: unknown): value is TokenPayload => isRecord(value);

/** `sub` arrives as a JSON number or as decimal text. */
export const readSubject = (payload: TokenPayload | undefined): string => {
  const sub = payload?.sub;
  if (!isId(sub)) {
    throw new TokenPayloadError('The access token names no user');
  }
  return idToText(sub);
};

/** A missing or non-numeric `exp` reads as no expiry. */
export const readExpiry = (payload: TokenPayload | undefined): number | undefined => {
  const exp = payload?.exp;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
};

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Missing names and carried values stay empty; a licence list that cannot be folded fails here,
 * at the token, rather than in the screen that reads a permission.
 */
export const readUserData = (payload: TokenPayload | undefined): UserData => {
  const id = Number(readSubject(payload));
  const data = isTokenPayload(payload?.data) ? payload.data : {};
  return {
    id,
    email: textOrEmpty(data.email),
    firstName: textOrEmpty(data.firstName),
    lastName: textOrEmpty(data.lastName),
    organisationId: data.organisationId,
    packOfferName: typeof data.packOfferName === 'string' ? data.packOfferName : undefined,
    punchClockAuthorizations: data.punchClockAuthorizations,
    superAdminPermissions: data.superAdminPermissions,
    teamIds: data.teamIds,
    licenses: readLicenseEntries(data.licenses),
  };
};
