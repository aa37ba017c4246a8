import type { CurrentUser } from '@/core/currentUser/currentUserRecords';

/** The stored user resource with what the token and the phone add to it. */
export type AnalyticsIdentity = CurrentUser & { role: string; phoneLang: string };

export type IdentityTraits = {
  role: string;
  lang: string;
  email?: string;
  organisationId?: string;
  shopId?: string;
};

// Ids are numbers on the server; the services are given text. An absent id is left out rather
// than sent as "undefined".
const idText = (value: unknown): string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/**
 * What analytics and error reporting are told about the user, besides the id. Nothing else of
 * the resource leaves the phone: it also holds HR data, the punch-clock PIN and the push tokens.
 */
export function identityTraits(user: AnalyticsIdentity): IdentityTraits {
  const { email, organisationId, shopId }: Partial<Record<string, unknown>> = user.attributes ?? {};
  const traits: IdentityTraits = { role: user.role, lang: user.phoneLang };
  if (typeof email === 'string') traits.email = email;
  const organisationIdText = idText(organisationId);
  if (organisationIdText !== undefined) traits.organisationId = organisationIdText;
  const shopIdText = idText(shopId);
  if (shopIdText !== undefined) traits.shopId = shopIdText;
  return traits;
}
