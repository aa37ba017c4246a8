/*
 * Fetches the announcements when the screen mounts, saves them in the store and picks the first
 * one the signed-in user may see. Dismissing it writes a mark to the store, which changes the
 * selected marks and so brings up the next banner without a new request. Without a user the list
 * is still fetched, but nothing is shown or recorded.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { userSelectors } from '@/core/currentUser/currentUserSlice';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { handleError } from '@/core/errors/handleError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { fetchBanners } from './bannerEndpoints';
import { bannerActions, bannerSelectors } from './bannerSlice';
import { BANNER_MARK_TIME_FORMAT, bannerMarkKey, type MobileBanner } from './bannerTypes';
import { getFilteredBanners } from './getFilteredBanners';

/**
 * One shared object, so that a user without marks gets the same reference at each render and the
 * memoised values below stay valid.
 */
const NO_MARKS = {};

/** The one banner a screen shows at its top, fetched anew each time the screen is shown. */
export function useBanner() {
  const dispatch = useAppDispatch();
  const banners = useAppSelector(bannerSelectors.selectBanners);
  const allMarks = useAppSelector(bannerSelectors.selectMarkedBanners);
  const userId = useAppSelector(userSelectors.selectUser)?.id;
  const userMarks = userId === undefined ? NO_MARKS : (allMarks[userId] ?? NO_MARKS);

  useEffect(() => {
    let active = true;
    fetchBanners()
      .then((fetched) => {
        // An answer that arrives after the screen is gone is dropped; a failure is still reported.
        if (active) {
          dispatch(bannerActions.saveBanners(fetched));
        }
      })
      .catch((error: unknown) =>
        handleError(error, {
          message: 'Fetching and saving banners',
          reportToMonitoringTool: true,
        }),
      );
    return () => {
      active = false;
    };
  }, [dispatch]);

  const banner = useMemo(
    () => (userId === undefined ? null : (getFilteredBanners(banners, userMarks)[0] ?? null)),
    [banners, userMarks, userId],
  );

  const setBannerAsSeen = useCallback(
    (seen: MobileBanner) => {
      if (userId === undefined) {
        return;
      }
      // Earlier marks are spread in because the reducer replaces the user's whole record.
      dispatch(
        bannerActions.saveMarkedBanners({
          userId,
          markedBanners: {
            ...userMarks,
            [bannerMarkKey(seen)]: tvUtcDate().format(BANNER_MARK_TIME_FORMAT),
          },
        }),
      );
    },
    [dispatch, userId, userMarks],
  );

  return { banner, setBannerAsSeen };
}
