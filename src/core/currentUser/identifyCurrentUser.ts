import * as Sentry from '@sentry/react-native';

import { identityTraits } from '@/core/analytics/identityTraits';
import { tvAnalytics } from '@/core/analytics/tvAnalytics';

import type { CurrentUser } from './currentUserRecords';

/** Tells analytics and error reporting who is signed in, with the same few values. */
export function identifyCurrentUser(user: CurrentUser, role: string, phoneLang: string): void {
  const identity = { ...user, role, phoneLang };
  tvAnalytics.identify(identity);
  Sentry.setUser({ id: user.id, ...identityTraits(identity) });
}

/** At sign-out: the next person's events and reports carry nothing of this user. */
export function forgetCurrentUserIdentity(): void {
  Sentry.setUser(null);
  tvAnalytics.reset();
}
