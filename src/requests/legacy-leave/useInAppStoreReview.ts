/*
 * Gives a screen a function that asks the app store for a review, at most once per interval. The
 * time of the last request lives in the config slice of the store, so the screens using the hook
 * share one limit.
 */
import * as StoreReview from 'expo-store-review';
import { useCallback } from 'react';

import { configActions, configSelectors } from '@/core/config/configSlice';
import { daysElapsedSinceTimestamp } from '@/core/dates/elapsedTime';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { handleError } from '@/core/errors/handleError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/** The store is asked for a review at most this often. */
export const STORE_REVIEW_INTERVAL_DAYS = 91;

async function requestInAppStoreReview() {
  const [hasAction, isAvailable] = await Promise.all([
    StoreReview.hasAction(),
    StoreReview.isAvailableAsync(),
  ]);
  if (hasAction && isAvailable) await StoreReview.requestReview();
}

export function useInAppStoreReview() {
  const dispatch = useAppDispatch();
  const lastReviewRequestTimestamp = useAppSelector(
    configSelectors.selectLastReviewRequestTimestamp,
  );

  const maybeDoRequestStoreReview = useCallback(() => {
    // A null timestamp means no request was ever saved, so the first call goes through. After
    // that, 90 elapsed days return here and 91 go on.
    if (
      lastReviewRequestTimestamp !== null &&
      daysElapsedSinceTimestamp(lastReviewRequestTimestamp) < STORE_REVIEW_INTERVAL_DAYS
    ) {
      return;
    }
    // Stored before asking, so a review the store cannot show does not ask again next time.
    dispatch(configActions.saveLastReviewRequestTimestamp(tvUtcDate().valueOf()));
    // Not awaited, so the caller carries on at once; a rejection ends in handleError.
    requestInAppStoreReview().catch((error: unknown) =>
      handleError(error, {
        message: 'Error while requesting a store review',
        reportToMonitoringTool: true,
      }),
    );
  }, [dispatch, lastReviewRequestTimestamp]);

  return { maybeDoRequestStoreReview };
}
