import { identityTraits } from '@/core/analytics/identityTraits';
import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { setReportingUser } from '@/core/errors/errorReporting';

import type { CurrentUser } from './currentUserRecords';

/** Tells analytics and error reporting who is signed in, with the same few values. */
export function identifyCurrentUser(user: CurrentUser, role: string, phoneLang: string): void {
  const identity = { ...user, role, phoneLang };
  tvAnalytics.identify(identity);
  setReportingUser({ id: user.id, ...identityTraits(identity) });
}

/** At sign-out: the next person's events and reports carry nothing of this user. */
export function forgetCurrentUserIdentity(): void {
  setReportingUser(null);
  tvAnalytics.reset();
}
