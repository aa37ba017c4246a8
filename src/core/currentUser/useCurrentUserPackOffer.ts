import { useAppSelector } from '@/core/store/hooks';

import { userSelectors } from './currentUserSlice';

/** The employer's plan tier; null before sign-in, which the pack predicates read as basic. */
export const useCurrentUserPackOffer = () => {
  const currentUserPackOffer = useAppSelector(userSelectors.selectPackOffer);
  return { currentUserPackOffer };
};
