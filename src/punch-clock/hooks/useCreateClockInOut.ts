import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { userSelectors } from '@/core/currentUser/currentUserSlice';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import { forgetClockInIntent, inUuidOfClockIn } from '../data/clockInIntent';
import { createClockInOut } from '../data/punchClockCalls';
import { currentSignIn } from '../data/punchSignIn';
import { saveClockWrite } from '../data/saveClockWrite';

/** Clocks the user in at a shop with the position held at that moment. */
export function useCreateClockInOut() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A clock-in already on its way makes a second one do nothing: the service would get two.
  const { isSending: loading, sendOnce } = useSendOnce();

  const doCreateAndSaveClockInOut = useCallback(
    (shopId: string) =>
      sendOnce(async () => {
        const state = store.getState();
        const { location } = state;
        const userId = String(userSelectors.selectUser(state)?.id ?? '');
        // A retry after a lost answer is the same clock-in: it keeps the id of the first try.
        const inUuid = inUuidOfClockIn(currentSignIn(), userId);
        const record = await saveClockWrite(dispatch, userId, () =>
          createClockInOut({
            userId,
            shopId,
            address: location.address,
            latitude: location.latitude,
            longitude: location.longitude,
            inUuid,
          }),
        );
        forgetClockInIntent();
        return record;
      }),
    [dispatch, sendOnce, store],
  );

  return { loading, doCreateAndSaveClockInOut };
}
