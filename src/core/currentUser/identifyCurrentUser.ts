import * as Sentry from '@sentry/react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';

import type { CurrentUser } from './currentUserRecords';

const idText = (value: unknown): string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/**
 * Tells analytics and error reporting who is signed in. Error reports get six values and nothing
 * else of the resource: it also holds HR data, the punch-clock PIN and the push tokens.
 */
export function identifyCurrentUser(user: CurrentUser, role: string, phoneLang: string): void {
  tvAnalytics.identify({ ...user, role, phoneLang });

  const attributes: Partial<Record<string, unknown>> = user.attributes ?? {};
  const email = typeof attributes.email === 'string' ? attributes.email : undefined;
  Sentry.setUser({
    id: user.id,
    ...(email === undefined ? {} : { email }),
    role,
    ...optional('organisationId', idText(attributes.organisationId)),
    ...optional('shopId', idText(attributes.shopId)),
    lang: phoneLang,
  });
}

const optional = (name: string, value: string | undefined) =>
  value === undefined ? {} : { [name]: value };
