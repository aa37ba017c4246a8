import type { CurrentUser } from '@/core/currentUser/currentUserRecords';

/** What an opener of the older profile screens passes. */
export type LegacyProfileParams = { user: CurrentUser; canEditSelfHr?: boolean };
