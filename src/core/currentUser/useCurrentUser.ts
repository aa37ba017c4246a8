import { useAppSelector } from '@/core/store/hooks';

import { userSelectors } from './currentUserSlice';

/** The stored user (null when signed out) and the memberships keyed by shop id text. */
export const useCurrentUser = () => {
  const currentUser = useAppSelector(userSelectors.selectUser);
  const memberships = useAppSelector(userSelectors.selectMemberships);
  return { currentUser, memberships };
};
