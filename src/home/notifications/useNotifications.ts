/*
 * Loads colleagues' birthdays into the store as cards and lets a component read and close them.
 * Both the list and the state of its load live in the store, so components using the hook see the
 * same cards. Loading depends on the user's licence permissions: without either reading right, no
 * request is made.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { userSelectors } from '@/core/currentUser/currentUserSlice';
import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { handleError } from '@/core/errors/handleError';
import {
  notificationsActions,
  notificationsSelectors,
} from '@/core/notifications/notificationsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { fetchUsersBirthdays } from '@/planning';

import { birthdayNotificationsOf, type HomeNotification } from './homeNotifications';

/**
 * Either permission is enough. A missing one counts as refused, because only an explicit true
 * passes.
 */
const mayReadColleagues = (permissions: {
  canReadAllEmployees?: boolean;
  canReadTeammates?: boolean;
}) => permissions.canReadAllEmployees === true || permissions.canReadTeammates === true;

/** Colleagues' birthday cards: loaded at each Home load, closed one by one. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { highestLicense } = useCurrentUserLicenses();
  const notifications = useAppSelector(
    notificationsSelectors.selectNotifications,
  ) as HomeNotification[];
  const canSeeNotifications = mayReadColleagues(highestLicense.permissions);
  const notificationsLoad = useAppSelector(notificationsSelectors.selectNotificationsLoad);

  const doFetchAndSaveUsersBirthdays = useCallback(async () => {
    // The licences as they stand at the call, not as they stood at the last drawing.
    const { highestLicense: license } = userSelectors.selectUserLicenses(store.getState());
    // Leaves before any dispatch, so stored cards and load state stay as they were.
    if (!mayReadColleagues(license.permissions)) {
      return;
    }
    try {
      dispatch(
        notificationsActions.saveNotifications(
          birthdayNotificationsOf(await fetchUsersBirthdays()),
        ),
      );
    } catch (error) {
      // Records the failure in the store, which is what lets the section offer a retry. The error
      // is handled here and not rethrown, so callers can start the load without a catch of their
      // own.
      dispatch(notificationsActions.saveNotificationsLoadFailed());
      handleError(error, {
        message: 'Fetch and save users birthdays',
        reportToMonitoringTool: true,
      });
    }
  }, [dispatch, store]);

  const removeNotification = useCallback(
    (notification: HomeNotification) => {
      dispatch(notificationsActions.removeNotification(notification));
    },
    [dispatch],
  );

  return {
    notifications,
    canSeeNotifications,
    doFetchAndSaveUsersBirthdays,
    removeNotification,
    notificationsLoad,
  };
}
