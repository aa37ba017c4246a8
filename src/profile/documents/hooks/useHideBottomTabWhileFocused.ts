import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { documentsActions } from '@/core/documents/documentsSlice';
import { useAppDispatch } from '@/core/store/hooks';

/** The full-screen documents screens hide the main tab bar while they have the focus. */
export function useHideBottomTabWhileFocused() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  useEffect(() => {
    dispatch(documentsActions.saveHideBottomTab(focused));
  }, [dispatch, focused]);
  useEffect(() => () => void dispatch(documentsActions.saveHideBottomTab(false)), [dispatch]);
}
